import type { CodegenConfig } from '@graphql-codegen/cli';

// Pinned plugin versions (see package.json) give exactly one query, lazy-query or mutation
// hook per operation: later hook plugins add suspense hooks, later type plugins repeat types.
const config: CodegenConfig = {
  schema: 'server/schema.graphql',
  documents: ['app/api/documents/*.graphql'],
  // Keep enum members (and every type) in the schema's own order.
  sort: false,
  generates: {
    'app/api/generated/graphql.ts': {
      plugins: ['typescript', 'typescript-operations', 'typescript-react-apollo'],
      config: {
        enumsAsConst: true,
        withHooks: true,
      },
    },
  },
};

export default config;
