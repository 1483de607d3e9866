import type { ApolloClient } from '@apollo/client';
import { use, useState } from 'react';

import type * as Kit from './kit';
import { fetchKit, kitAtStart } from './kit_source';

/** The cached client and the library hooks that take it (`{ client: kit.cachedGqlClient }`). */
export type CachedClientKit = typeof Kit;

export interface CachedClientLoader {
  /** The kit, fetched on the first call; every caller gets the same one. */
  load(): Promise<CachedClientKit>;
  /** The kit when it is already there, for code that goes on at once then. */
  loaded(): CachedClientKit | undefined;
  /** The kit for a render: the component suspends until it has come, and renders with it from then on. */
  useKit(): CachedClientKit;
  /** Empties the client's cache: a client never fetched holds nothing, one on its way is emptied on arrival. */
  clear(): Promise<unknown>;
}

/** A promise React's use() reads at once, without waiting a turn: one marked settled, as React marks those it saw. */
function fulfilled<T>(value: T): Promise<T> {
  return Object.assign(Promise.resolve(value), { status: 'fulfilled' as const, value });
}

/**
 * The loader over `fetchKit`; `atStart` is a kit there from the start (the phone's). A fetch that fails is
 * tried again at the next call.
 */
export function createCachedClientLoader(
  fetch: () => Promise<CachedClientKit>,
  atStart?: CachedClientKit,
): CachedClientLoader {
  let kit = atStart;
  let loading: Promise<CachedClientKit> | undefined = kit && fulfilled(kit);
  const load = () => {
    loading ??= fetch().then(
      (loaded) => {
        kit = loaded;
        loading = fulfilled(loaded);
        return loaded;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return {
    load,
    loaded: () => kit,
    // A component that first rendered before the kit came calls use() on every render from then on: React
    // replays a render that waited on it in place, and only a use() at the same spot lets the hooks after it
    // start fresh in that replay. One that found the kit there never calls it (no wait, no suspense).
    useKit: function useKit() {
      const [waited] = useState(() => kit === undefined);
      return waited || !kit ? use(loading ?? load()) : kit;
    },
    clear() {
      if (kit) return kit.clearCachedGqlClient();
      if (!loading) return Promise.resolve();
      return loading.then(
        (loaded) => loaded.clearCachedGqlClient(),
        () => undefined,
      );
    },
  };
}

// The browser build fetches the kit as a chunk of its own (the entry bundle holds no GraphQL client
// library); the phone holds it from the start.
const loader = createCachedClientLoader(fetchKit, kitAtStart);

/** The cached client with its hooks (fetched on first call in the browser build). */
export const loadCachedClientKit = (): Promise<CachedClientKit> => loader.load();

/** The kit when it is already there (on the phone, always). */
export const loadedCachedClientKit = (): CachedClientKit | undefined => loader.loaded();

/**
 * The kit for a render: until it has arrived the component suspends (a lazy screen draws nothing for that
 * moment, as while its own code comes).
 */
export const useCachedClientKit = (): CachedClientKit => loader.useKit();

/** Sign-out empties the cache so the next user never sees this user's answers. */
export const clearCachedGqlClient = (): Promise<unknown> => loader.clear();

/**
 * The cached client's calls that run outside a render (a query sent on demand, a mutation): each waits for
 * the client, then goes as the client's own.
 */
export const cachedGqlClient: Pick<ApolloClient, 'query' | 'mutate'> = {
  query: ((options: Parameters<ApolloClient['query']>[0]) =>
    loadCachedClientKit().then((loaded) => loaded.cachedGqlClient.query(options))) as ApolloClient['query'],
  mutate: ((options: Parameters<ApolloClient['mutate']>[0]) =>
    loadCachedClientKit().then((loaded) => loaded.cachedGqlClient.mutate(options))) as ApolloClient['mutate'],
};
