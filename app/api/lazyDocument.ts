import { gql as parse } from '@apollo/client';
import type { DocumentNode } from 'graphql';

// Every operation's document is written at load, but only the few a screen uses get parsed:
// each is parsed on its first read (by a hook, the cache or the request), not at start-up.

const sources = new WeakMap<object, string>();

/** The generated documents' tag: the same text as graphql-tag would parse (fragments spliced in), parsed when first read. */
export function gql(literals: TemplateStringsArray, ...embedded: DocumentNode[]): DocumentNode {
  let source = literals[0];
  embedded.forEach((piece, i) => {
    source += (sources.get(piece) ?? piece.loc?.source.body ?? '') + literals[i + 1];
  });
  let parsed: DocumentNode | undefined;
  const read = () => (parsed ??= parse(source));
  const document = {
    kind: 'Document',
    get definitions() {
      return read().definitions;
    },
    get loc() {
      return read().loc;
    },
  } as DocumentNode;
  sources.set(document, source);
  return document;
}
