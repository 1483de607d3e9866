import { createLogger } from '@/core';
import type { AuthTokensFragment } from '@/server';
import { useUserStore } from '@/server';

import { storeAccountCredentials, type StoredAccount } from './remembered_accounts';
import type { SignMethod } from './validation';

const log = createLogger('session');

/** Keeps the answer's tokens and user: the user is signed in from here on. False when they could not be kept. */
export async function keepSession(answer: AuthTokensFragment): Promise<boolean> {
  try {
    await useUserStore.getState().save({
      user: answer.user,
      accessToken: answer.accessToken,
      refreshToken: answer.refreshToken,
    });
    return true;
  } catch (error) {
    log.error('the session could not be kept:', error instanceof Error ? error.name : 'error');
    return false;
  }
}

/**
 * Remembers the account the server's answer names (not the typed text) with the password that was sent; an
 * answer without that address or number remembers nothing. Started, not awaited, by its callers.
 */
export function rememberAnswered(
  method: SignMethod,
  user: { email?: string | null; phone?: string | null },
  password: string,
): Promise<void> {
  const account: StoredAccount | null =
    method === 'email'
      ? user.email
        ? { email: user.email, password }
        : null
      : user.phone
        ? { phone: user.phone, password }
        : null;
  if (!account) return Promise.resolve();
  return storeAccountCredentials(account).catch((error: unknown) =>
    log.error('remember failed:', error instanceof Error ? error.name : 'error'),
  );
}
