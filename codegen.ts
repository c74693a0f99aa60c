import type { CodegenConfig } from '@graphql-codegen/cli';

// Types, documents and accessors for every operation in src/api/graphql/*.graphql.
// The output is committed; `npm run codegen:check` fails when it is stale, and
// scripts/check-codegen.mjs builds from this same file.
const config: CodegenConfig = {
  overwrite: true,
  schema: 'src/api/graphql/schema.graphql',
  documents: ['src/api/graphql/*.graphql', '!src/api/graphql/schema.graphql'],
  generates: {
    'src/api/graphql/generated.ts': {
      plugins: ['typescript', 'typescript-operations', 'typescript-react-apollo', 'fragment-matcher'],
      config: {
        strictScalars: true,
        scalars: {
          ItemId: 'string',
          IntType: 'number',
          BooleanType: 'boolean',
          Date: 'string',
          DateTime: 'string',
        },
        // Enum members in PascalCase over the wire values: `_publishedAt_DESC` is `PublishedAtDesc`.
        namingConvention: { enumValues: 'change-case-all#pascalCase', transformUnderscore: true },
        avoidOptionals: false,
        // Accessors: per query a watched and an on-demand hook, per mutation one hook; no components or HOCs.
        withHooks: true,
        withComponent: false,
        withHOC: false,
        withRefetchFn: false,
        withMutationFn: true,
        addDocBlocks: false,
        // Read by fragment-matcher too: it emits `possibleTypes` in the Apollo Client 3 shape.
        apolloClientVersion: 3,
      },
    },
  },
};

export default config;
