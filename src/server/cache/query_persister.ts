import type { Query } from '@tanstack/react-query';
import { experimental_createQueryPersister } from '@tanstack/react-query-persist-client';

import { readDeviceFacts } from '@/platform/device_info';
import { mmkvWrapper } from '@/core';

import { withinSession } from '../pipeline/session';
import { parseRich, stringifyRich } from './rich_json';

export const persistedQueryPrefix = 'vt-query-client';
export const persistedQueryMaxAgeMs = 604_800_000;

/** Copies written by another native build are discarded: their answers may not fit this build. */
export function persisterBuster(): string {
  return readDeviceFacts().buildVersion ?? '0.1.0';
}

/** Only queries whose callers keep them in memory take part, and only while their data is that young. */
export function takesPartInPersistence(query: Query): boolean {
  const keepFor = query.gcTime;
  if (!(keepFor > 0)) return false;
  return query.state.data === undefined || Date.now() - query.state.dataUpdatedAt < keepFor;
}

export interface PersisterStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export function createQueryPersister(storage: PersisterStorage = mmkvWrapper, buster = persisterBuster()) {
  const persister = experimental_createQueryPersister<string>({
    storage,
    buster,
    maxAge: persistedQueryMaxAgeMs,
    prefix: persistedQueryPrefix,
    // Dates and the other values plain JSON loses survive the round trip.
    serialize: (persisted) => stringifyRich(persisted),
    deserialize: (text) => parseRich(text),
    filters: { predicate: takesPartInPersistence },
  });
  return {
    ...persister,
    // An answer that arrives after a sign-out wiped the copies must not write its copy again.
    persisterFn: ((queryFn, context, query) =>
      persister.persisterFn(withinSession(queryFn), context, query)) as typeof persister.persisterFn,
  };
}

/** The app's one persister; its per-query function is every query's default persister. */
export const queryPersister = createQueryPersister();
