import type { CodegenConfig } from '@graphql-codegen/cli';

// Pinned plugin versions (see package.json) give exactly one query, lazy-query or mutation
// hook per operation: later hook plugins add suspense hooks, later type plugins repeat types.
// `sort` is a loader option the config type does not list; the CLI passes it on.
const config: CodegenConfig & { sort: boolean } = {
  schema: 'server/schema.graphql',
  documents: ['app/api/documents/*.graphql'],
  // Keep enum members (and every type) in the schema's own order. This also stops the
  // loader sorting the documents, which the transform below does instead.
  sort: false,
  generates: {
    'app/api/generated/graphql.ts': {
      plugins: ['typescript', 'typescript-operations', 'typescript-react-apollo'],
      // Unsorted loading hands the files over in whatever order they were read: fix it by path.
      documentTransforms: [
        { transform: ({ documents }) => [...documents].sort((a, b) => ((a.location ?? '') < (b.location ?? '') ? -1 : 1)) },
      ],
      config: {
        enumsAsConst: true,
        withHooks: true,
        // documents parsed when first used, not all at load
        gqlImport: '../lazyDocument#gql',
        // Ids come back as JSON numbers while they fit one exactly, else as strings of digits.
        scalars: {
          BigInt: { input: 'number | string', output: 'number | string' },
          DateTime: { input: 'string', output: 'string' },
        },
      },
    },
  },
};

export default config;
