/**
 * Generates the operations catalogue from the schema and the operation texts. Run `npm run codegen`
 * after changing either; `npm run check:codegen` fails when the committed files are stale.
 */
import type { CodegenConfig } from '@graphql-codegen/cli';

const scalars = {
  DateTime: 'string',
  JSONObject: 'Record<string, unknown>',
  JSON: 'unknown',
  JWT: 'string',
  Upload: 'import("../upload").UploadFile',
};

const config: CodegenConfig = {
  schema: 'src/server/schema.graphql',
  documents: 'src/server/operations/*.graphql',
  generates: {
    // Every schema type, the eighteen enumeration tables among them.
    'src/server/generated/schema.ts': {
      plugins: ['typescript'],
      config: { scalars, enumsAsTypes: false },
    },
    // The operation types, texts and cache functions, over the pipeline's fetcher.
    'src/server/generated/graphql.ts': {
      plugins: ['typescript-operations', 'src/server/react_query_plugin.cjs'],
      config: {
        scalars,
        importSchemaTypesFrom: 'src/server/generated/schema.ts',
        reactQueryVersion: 5,
        addInfiniteQuery: true,
        fetcher: { func: '../pipeline/gql_req#gqlReq', isReactHook: false },
        dedupeFragments: true,
      },
    },
  },
};

export default config;
