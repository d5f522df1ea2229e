import { gql as graphqlTag } from '@apollo/client';
import { print } from 'graphql';
import { gql } from '../lazyDocument';

describe('lazily parsed documents', () => {
  it('read as graphql-tag parses the same text, fragments spliced in once', () => {
    const Parts = gql`
      fragment Parts on User {
        id
      }
    `;
    const Query = gql`
      query Two {
        a: user(where: { id: 1 }) {
          ...Parts
        }
      }
      ${Parts}
    `;
    const expected = graphqlTag`
      query Two {
        a: user(where: { id: 1 }) {
          ...Parts
        }
      }
      fragment Parts on User {
        id
      }
    `;
    expect(print(Query)).toBe(print(expected));
    expect(Query.definitions.map((d) => d.kind)).toEqual(['OperationDefinition', 'FragmentDefinition']);
  });

  it('a fragment reached through two others is defined once, as the server requires', () => {
    const Parts = gql`
      fragment Parts on User {
        id
      }
    `;
    const Left = gql`
      fragment Left on User {
        ...Parts
      }
      ${Parts}
    `;
    const Right = gql`
      fragment Right on User {
        ...Parts
      }
      ${Parts}
    `;
    const Query = gql`
      query Both {
        user(where: { id: 1 }) {
          ...Left
          ...Right
        }
      }
      ${Left}
      ${Right}
    `;
    const names = Query.definitions.map((d) => ('name' in d ? d.name?.value : undefined));
    expect(names).toEqual(['Both', 'Left', 'Parts', 'Right']);
  });
});
