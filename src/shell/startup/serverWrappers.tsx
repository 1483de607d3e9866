import type { ReactNode } from 'react';

// Stand-ins until the server interface provides the cached GraphQL client, the server-state cache and its focus flag.
export function CachedGqlClientProvider({ children }: { children: ReactNode }) {
  return children;
}

export function ServerStateProvider({ children }: { children: ReactNode }) {
  return children;
}

export function setServerStateFocused(_focused: boolean): void {}
