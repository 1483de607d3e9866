import { useCallback } from 'react';

import { createLogger, delay, useGoToRoot } from '@/core';
import { useDeviceStore } from '@/device_link';
import type { AuthTokensFragment } from '@/server';
import { useLogoutMutation, useUserStore } from '@/server';

import { storeAccountCredentials, type StoredAccount } from './remembered_accounts';
import type { SignMethod } from './validation';

const log = createLogger('session');

/** Keeps the answer's tokens and user: the user is signed in from here on. False when they could not be kept. */
export async function keepSession(answer: AuthTokensFragment): Promise<boolean> {
  // Without both tokens the user would look signed in while every request is refused.
  if (!answer?.accessToken || !answer.refreshToken) {
    log.error('the session could not be kept:', 'the answer carries no tokens');
    return false;
  }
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

/** The waits of the sign-out: before the wipe, and before the way back to the front page. */
export const SIGN_OUT_WIPE_DELAY_MS = 100;
export const SIGN_OUT_NAVIGATION_DELAY_MS = 500;

/**
 * The sign-out action, in its order: Logout is sent (not awaited; a failure is only logged), 100 ms later
 * the session is wiped and the device store emptied, and 500 ms after that the navigation goes back to the
 * entry route. A failed wipe or reset rejects before the navigation, so the confirm that ran it stays open.
 */
export function useSignOut(): () => Promise<void> {
  const { mutate: logout } = useLogoutMutation({
    onError: (error) => log.warn('Logout failed:', error instanceof Error ? error.message : error),
  });
  const goToRoot = useGoToRoot();
  return useCallback(async () => {
    logout({ NO_REFRESH: true });
    await delay(SIGN_OUT_WIPE_DELAY_MS);
    await useUserStore.getState().remove();
    await useDeviceStore.getState().load();
    setTimeout(goToRoot, SIGN_OUT_NAVIGATION_DELAY_MS);
  }, [logout, goToRoot]);
}
