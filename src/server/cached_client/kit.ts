// Everything of the GraphQL client library the app runs, in one module: the browser build fetches it as a
// chunk of its own (see cached_client_kit.ts), the phone holds it from the start.
export { useLazyQuery, useMutation, useQuery } from '@apollo/client/react';
export { parse } from 'graphql';
export { cachedGqlClient, clearCachedGqlClient } from './cached_gql_client';
