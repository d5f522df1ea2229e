export * from './generated/graphql';
export { createGraphqlClient, createAuthorizationLink, type GraphqlClient, type TokenReader } from './client';
export { graphqlClient, resetGraphqlCache } from './graphqlClient';
export { GraphqlProvider } from './GraphqlProvider';
