import React from 'react';
import { useColorScheme } from 'react-native';
import { DarkTheme, DefaultTheme, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PlaceholderScreen } from '../screens/PlaceholderScreen';

export type AppStackParamList = {
  AuthLoginStepOne: undefined;
};

const Stack = createNativeStackNavigator<AppStackParamList>();

export interface NavigationProps {
  initialState?: Partial<NavigationState> | any;
  onStateChange?: (state: NavigationState | undefined) => void;
  hideSplashScreen: () => void | Promise<unknown>;
}

export function AppNavigator({ initialState, onStateChange, hideSplashScreen }: NavigationProps) {
  const colorScheme = useColorScheme();
  return (
    <NavigationContainer
      theme={colorScheme === 'dark' ? DarkTheme : DefaultTheme}
      initialState={initialState}
      onStateChange={onStateChange}
      onReady={() => void hideSplashScreen()}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AuthLoginStepOne" component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
