import { useEffect, type ReactNode } from 'react';

import { loadCachedClientKit } from './cached_client_kit';

/**
 * Has the cached client ready for the screens that send their own texts with it: in the browser build it is
 * fetched as soon as the first screen is up, so a screen that needs it seldom waits. Screens take it, with
 * the library's hooks, from `useCachedClientKit()` and pass it as the hooks' `client`.
 */
export function CachedGqlClientProvider({ children }: { children: ReactNode }) {
  useEffect(() => {
    loadCachedClientKit().catch(() => undefined);
  }, []);
  return children;
}
