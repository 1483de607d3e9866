import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { cachedGqlClient } from './cached_gql_client';

/** Gives `cachedGqlClient` to the screens that send their own texts with it. */
export function CachedGqlClientProvider({ children }: { children: ReactNode }) {
  return <ApolloProvider client={cachedGqlClient}>{children}</ApolloProvider>;
}
