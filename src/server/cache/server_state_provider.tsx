import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { appQueryClient } from './app_query_client';

/** Supplies `appQueryClient` to every screen inside it; screens reach it with the library's `useQueryClient`. */
export function ServerStateProvider({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={appQueryClient}>{children}</QueryClientProvider>;
}
