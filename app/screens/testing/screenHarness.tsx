// Test harness for the post, feed and notification screens: a stand-in server on the client's
// link, a signed-in store, the toast, and a stack of the screens under test beside probes.
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable } from '@apollo/client';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PopupMenuHost } from '../../components/PopupMenuHost';
import { ToastProvider } from '../../components/ToastProvider';
import { navigationRef } from '../../navigation/navigationUtilities';
import { RootStoreModel, RootStoreProvider, type RootStore } from '../../store';

type Vars = Record<string, any>;
/** An operation's answer: its data, a failure, or one decided from the variables. */
export type Answer = Record<string, unknown> | Error | ((variables: Vars) => Record<string, unknown> | Error | Promise<Record<string, unknown> | Error>);

export interface Asked {
  operationName: string;
  variables: Vars;
}

/** Answers each operation by name and keeps what was asked, in order. */
export function fakeServer(answers: Record<string, Answer> = {}) {
  const asked: Asked[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        asked.push({ operationName: operation.operationName, variables: operation.variables });
        const answer = answers[operation.operationName];
        Promise.resolve(typeof answer === 'function' ? answer(operation.variables) : answer ?? {}).then((result) => {
          if (result instanceof Error) observer.error(result);
          else {
            observer.next({ data: result });
            observer.complete();
          }
        });
      }),
  );
  return {
    answers,
    asked,
    named: (name: string) => asked.filter((a) => a.operationName === name),
    client: new ApolloClient({ link, cache: new InMemoryCache(), defaultOptions: { watchQuery: { fetchPolicy: 'cache-and-network' } } }),
  };
}

export type FakeServer = ReturnType<typeof fakeServer>;

/** Stands in for a route that is not under test: shows its name and parameters. */
export function Probe() {
  const route = useRoute();
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createNativeStackNavigator();

export interface OpenOptions {
  screens: Record<string, ComponentType<any>>;
  initial: string;
  params?: Record<string, unknown>;
  server?: FakeServer;
  user?: Record<string, unknown>;
  /** Route names answered by a probe, beside the screens under test. */
  probes?: string[];
  /** Drawn beside the navigator, inside the providers (a watcher of some query, say). */
  beside?: React.ReactNode;
}

export const ME = { id: '1', firstname: 'Mia', username: 'mia', following: [] as { followingId: string }[] };

export function openScreens({ screens, initial, params, server = fakeServer(), user = ME, probes = [], beside }: OpenOptions) {
  const store: RootStore = RootStoreModel.create({});
  store.authenticationStore.setUser(user);
  const all: Record<string, ComponentType<any>> = { ...Object.fromEntries(probes.map((p) => [p, Probe])), ...screens };
  const view = render(
    <RootStoreProvider value={store}>
      <ToastProvider>
        <ApolloProvider client={server.client}>
          <NavigationContainer ref={navigationRef}>
            <PopupMenuHost>
              <Stack.Navigator initialRouteName={initial}>
                {Object.entries(all).map(([name, component]) => (
                  <Stack.Screen key={name} name={name} component={component} initialParams={name === initial ? params : undefined} />
                ))}
              </Stack.Navigator>
            </PopupMenuHost>
          </NavigationContainer>
          {beside}
        </ApolloProvider>
      </ToastProvider>
    </RootStoreProvider>,
  );
  return { server, store, view };
}

/** Gives every record of an answer its type name, as the server's answers carry them. */
export function typed<T>(typename: string, record: T): T & { __typename: string } {
  return { __typename: typename, ...record };
}
