import { useCallback, useEffect, useState } from 'react';

import { createLogger, useCurrentPageFocus } from '@/core';

import {
  accountOf,
  getStoredAccountCredentials,
  removeAccountCredentials,
  type StoredAccount,
} from '../remembered_accounts';

const log = createLogger('accounts');

const withAccount = (list: StoredAccount[]) => list.filter((entry) => accountOf(entry) !== '');

/**
 * The remembered accounts for a sign form's drop-down: read when the form first shows and again at every
 * focus and blur of its screen (a recovery or sign-up on another screen may have changed them). `accounts`
 * is unset until the first read ends.
 */
export function useAccounts() {
  const focused = useCurrentPageFocus();
  const [accounts, setAccounts] = useState<StoredAccount[] | undefined>(undefined);

  useEffect(() => {
    let current = true;
    getStoredAccountCredentials().then(
      (list) => current && setAccounts(withAccount(list)),
      (error: unknown) => log.error('read failed:', error instanceof Error ? error.name : 'error'),
    );
    return () => {
      current = false;
    };
  }, [focused]);

  const removeAccount = useCallback(async (account: string) => {
    try {
      setAccounts(withAccount(await removeAccountCredentials(account)));
    } catch (error) {
      log.error('forget failed:', error instanceof Error ? error.name : 'error');
    }
  }, []);

  return { accounts, removeAccount };
}
