import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';

import { createAppQueryClient } from './app_query_client';

/** The server-state cache's client, made on its caller's first render and kept while it stays mounted. */
export function useQueryClient(): QueryClient {
  const [client] = useState(() => createAppQueryClient());
  return client;
}

/** Supplies `appQueryClient` to every screen inside it. */
export function ServerStateProvider({ children }: { children: ReactNode }) {
  const appQueryClient = useQueryClient();
  return <QueryClientProvider client={appQueryClient}>{children}</QueryClientProvider>;
}
