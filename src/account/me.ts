import { createLogger } from '@/core';
import { type User, useChangePasswordMutation, useUpdateUserMutation, useUserStore } from '@/server';

import {
  getStoredAccountCredentials,
  storeAccountCredentials,
  type StoredAccount,
} from './remembered_accounts';

const log = createLogger('profile');

/** The nickname change: the server's user record is saved as the signed-in user. */
export function useUpdateNickname(onSaved: () => void) {
  return useUpdateUserMutation({
    onSuccess: async ({ updateUser }) => {
      await useUserStore.getState().save({ user: updateUser });
      onSaved();
    },
  });
}

/**
 * The remembered accounts that get a changed password: the user's phone account (else the e-mail one), as
 * sign-in remembers it, and any other remembered entry of the user's e-mail address or phone number, so no
 * entry keeps the old password. A user with neither gets nothing written.
 */
export async function rememberChangedPassword(
  user: Pick<User, 'email' | 'phone'>,
  password: string,
): Promise<void> {
  const phone: StoredAccount | null = user.phone ? { phone: user.phone, password } : null;
  const main = phone ?? (user.email ? { email: user.email, password } : null);
  if (!main) return;
  await storeAccountCredentials(main);
  if (!phone || !user.email) return;
  const remembered = await getStoredAccountCredentials();
  if (remembered.some((entry) => 'email' in entry && entry.email === user.email)) {
    await storeAccountCredentials({ email: user.email, password });
  }
}

/** The password change: the remembered accounts first, then the server's user record as the signed-in user. */
export function useChangePassword(onChanged: () => void) {
  return useChangePasswordMutation({
    onSuccess: async ({ changePassword }, { newPassword }) => {
      // Not awaited, as the change is done: a failure to remember only costs the next sign-in a typed password.
      void rememberChangedPassword(changePassword, newPassword).catch((error: unknown) =>
        log.warn('accounts not remembered:', error instanceof Error ? error.name : 'error'),
      );
      await useUserStore.getState().save({ user: changePassword });
      onChanged();
    },
  });
}
