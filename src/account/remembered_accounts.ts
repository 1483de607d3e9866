import { secureStore } from '@/platform/kv';
import { createLogger, isRecord } from '@/core';

/** A remembered sign-in account: its e-mail address or its mobile number (without "+86"), and its password. */
export type StoredAccount = { email: string; password: string } | { phone: string; password: string };

export const accountsStorageKey = 'NV-ACCOUNT-SAVA';

const log = createLogger('accounts');

/** The entry as an account: an e-mail address or a mobile number and a password, as texts, and nothing else. */
function storedAccount(entry: unknown): StoredAccount | null {
  if (!isRecord(entry) || typeof entry.password !== 'string') return null;
  const { password } = entry;
  const fields = Object.keys(entry).sort().join(' ');
  if (fields === 'email password' && typeof entry.email === 'string') return { email: entry.email, password };
  if (fields === 'password phone' && typeof entry.phone === 'string') return { phone: entry.phone, password };
  return null;
}

/**
 * The list as stored. A text that is not a list of accounts counts as an empty list, so the next remember
 * writes a sound one instead of failing on it every time; entries that are not accounts are dropped. The
 * text itself is never logged: it holds passwords.
 */
async function readList(key: string): Promise<StoredAccount[]> {
  const text = await secureStore.getItem(key);
  if (text === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    log.warn('remembered accounts unreadable; starting anew');
    return [];
  }
  if (!Array.isArray(parsed)) {
    log.warn('remembered accounts unreadable; starting anew');
    return [];
  }
  return parsed.flatMap((entry) => storedAccount(entry) ?? []);
}

const accountOf = (account: StoredAccount) => ('email' in account ? account.email : account.phone);

function sameAccount(a: StoredAccount, b: StoredAccount): boolean {
  if ('email' in a && 'email' in b) return a.email === b.email;
  if ('phone' in a && 'phone' in b) return a.phone === b.phone;
  return false;
}

/** Adds the account, or replaces the entry of the same account in its place (so its password is updated). */
export async function storeAccountCredentials(
  account: StoredAccount,
  key: string = accountsStorageKey,
): Promise<void> {
  const list = await readList(key);
  const at = list.findIndex((entry) => sameAccount(entry, account));
  if (at === -1) list.push(account);
  else list[at] = account;
  await secureStore.setItem(key, JSON.stringify(list));
}

export async function getStoredAccountCredentials(
  key: string = accountsStorageKey,
): Promise<StoredAccount[]> {
  return readList(key);
}

/**
 * Forgets every entry whose e-mail address or phone number is `account`, and gives the rest; the write is
 * started, not awaited.
 */
export async function removeAccountCredentials(
  account: string,
  key: string = accountsStorageKey,
): Promise<StoredAccount[]> {
  const rest = (await readList(key)).filter((entry) => accountOf(entry) !== account);
  secureStore
    .setItem(key, JSON.stringify(rest))
    .catch((error: unknown) => log.error('forget failed:', error instanceof Error ? error.name : 'error'));
  return rest;
}

/** The account text of an entry: its e-mail address or its phone number. */
export { accountOf };
