/**
 * The smallest app on the same stack: one screen inside the same navigators, with the
 * same data and state libraries wired up. Its web build is the floor the app's size and
 * start-up are compared with.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { ApolloClient, ApolloProvider, HttpLink, InMemoryCache, useQuery, gql } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { types } from 'mobx-state-tree';
import { observer } from 'mobx-react-lite';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Store = types.model('Store', { greeting: types.string }).actions((self) => ({
  setGreeting(text: string) {
    self.greeting = text;
  },
}));
const store = Store.create({ greeting: 'Floor' });

// never sent: the screen draws without waiting for it
const client = new ApolloClient({ link: new HttpLink({ uri: 'http://127.0.0.1:9/' }), cache: new InMemoryCache() });
const PING = gql`
  query ping {
    __typename
  }
`;

const Screen = observer(function Screen() {
  useQuery(PING, { skip: true });
  return (
    <View testID="floor-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{store.greeting}</Text>
    </View>
  );
});

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function Home() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Screen" component={Screen} />
    </Stack.Navigator>
  );
}

export function Floor() {
  return (
    <SafeAreaProvider>
      <ApolloProvider client={client}>
        <NavigationContainer>
          <Tabs.Navigator screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="Home" component={Home} />
          </Tabs.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </SafeAreaProvider>
  );
}
