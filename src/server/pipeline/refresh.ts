import { secureStore } from '@/platform/kv';
import { withExclusiveLock } from '@/platform/locks';

import { getGraphQLClient } from './client';
import { serverConnection, type ServerConnection } from './connection';
import { kNVAccessToken, kNVRefreshToken } from './keys';
import { assertSession, sessionGeneration } from './session';

export const refreshIntervalMs = 3_600_000;

// The pipeline's own copy of the exchange, so the catalogue's generated text can change freely.
const refreshUserTokenText = `mutation RefreshUserToken($token: JWT!) {
  refreshToken(token: $token) {
    ...TokenData
  }
}
fragment TokenData on Token {
  accessToken
  refreshToken
}`;

interface RefreshAnswer {
  refreshToken?: { accessToken?: unknown; refreshToken?: unknown } | null;
}

const isToken = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The lock every copy of the app that shares the stored pair (the browser build's tabs) exchanges under. */
const exchangeLockName = 'nuvolet-token-exchange';

/**
 * Exchanges the stored refresh token for a new pair; nothing to do when none is stored. The server takes
 * each refresh token once, and tabs of the browser build share the stored pair: one exchanges at a time,
 * and one that finds the stored token changed while it waited takes the pair the other tab stored instead
 * of sending a spent token (which would sign the user out).
 */
export async function refreshUserToken(): Promise<void> {
  const client = getGraphQLClient(true);
  // A sign-out while the exchange runs wipes the pair; the answer must not store a new one after it.
  const startedIn = sessionGeneration();
  const token = await secureStore.getItem(kNVRefreshToken);
  if (!token) return;
  await withExclusiveLock(exchangeLockName, async () => {
    if ((await secureStore.getItem(kNVRefreshToken)) !== token) return;
    const data = (await client.request(refreshUserTokenText, { token })) as RefreshAnswer | undefined;
    const pair = data?.refreshToken;
    // A pair missing either half would be stored as it came and spend the next exchange on garbage.
    if (!isToken(pair?.accessToken) || !isToken(pair?.refreshToken)) {
      throw new Error('Invalid execution result: refreshToken is not a token pair');
    }
    assertSession(startedIn);
    await secureStore.setItem(kNVRefreshToken, pair.refreshToken);
    assertSession(startedIn);
    await secureStore.setItem(kNVAccessToken, pair.accessToken);
  });
}

interface ExchangeState {
  lastRefresh: number;
  running: Promise<void> | null;
}

// Each server connection has its own exchange: pointing the clients at another server starts afresh.
const exchanges = new WeakMap<ServerConnection, ExchangeState>();

function exchangeOf(connection: ServerConnection): ExchangeState {
  let state = exchanges.get(connection);
  if (!state) {
    state = { lastRefresh: 0, running: null };
    exchanges.set(connection, state);
  }
  return state;
}

/**
 * Runs the exchange when the last completed one began more than an hour ago. The server answers each
 * exchange with a new refresh token and refuses the old one, so requests that find it due while one is
 * running wait for that one instead of sending the same refresh token again.
 */
export function throttleRefreshUserToken(): Promise<void> {
  const state = exchangeOf(serverConnection());
  if (state.running) return state.running;
  const startedAt = Date.now();
  if (startedAt - state.lastRefresh <= refreshIntervalMs) return Promise.resolve();
  const running = refreshUserToken()
    .then(() => {
      state.lastRefresh = startedAt;
    })
    .finally(() => {
      state.running = null;
    });
  state.running = running;
  return running;
}
