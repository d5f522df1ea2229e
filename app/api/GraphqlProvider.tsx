import { ApolloProvider } from '@apollo/client';
import React, { type PropsWithChildren } from 'react';
import { graphqlClient } from './graphqlClient';

/** Hands the app's GraphQL client to every screen below it. */
export function GraphqlProvider({ children }: PropsWithChildren) {
  return <ApolloProvider client={graphqlClient}>{children}</ApolloProvider>;
}
