import { secureStore } from '@/platform/kv';

import { getGraphQLClient } from './client';
import { kNVAccessToken, kNVRefreshToken } from './keys';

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

/** Exchanges the stored refresh token for a new pair; nothing to do when none is stored. */
export async function refreshUserToken(): Promise<void> {
  const client = getGraphQLClient(true);
  const token = await secureStore.getItem(kNVRefreshToken);
  if (!token) return;
  const data = (await client.request(refreshUserTokenText, { token })) as RefreshAnswer | undefined;
  const pair = data?.refreshToken;
  if (typeof pair?.accessToken !== 'string' || typeof pair.refreshToken !== 'string') {
    throw new Error('Invalid execution result: refreshToken is not a token pair');
  }
  await secureStore.setItem(kNVRefreshToken, pair.refreshToken);
  await secureStore.setItem(kNVAccessToken, pair.accessToken);
}

let lastRefresh = 0;
let running: Promise<void> | null = null;

/**
 * Runs the exchange when the last completed one began more than an hour ago. The server answers each
 * exchange with a new refresh token and refuses the old one, so requests that find it due while one is
 * running wait for that one instead of sending the same refresh token again.
 */
export function throttleRefreshUserToken(): Promise<void> {
  if (running) return running;
  const startedAt = Date.now();
  if (startedAt - lastRefresh <= refreshIntervalMs) return Promise.resolve();
  running = refreshUserToken()
    .then(() => {
      lastRefresh = startedAt;
    })
    .finally(() => {
      running = null;
    });
  return running;
}

/** A new run starts with no exchange done (tests start each case as a fresh launch). */
export function resetTokenRefreshForTests(): void {
  lastRefresh = 0;
  running = null;
}
