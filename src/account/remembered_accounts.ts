import { secureStore } from '@/platform/kv';
import { createLogger, isRecord } from '@/core';

/** A remembered sign-in account: its e-mail address or its mobile number (without "+86"), and its password. */
export type StoredAccount = { email: string; password: string } | { phone: string; password: string };

export const accountsStorageKey = 'NV-ACCOUNT-SAVA';

const log = createLogger('accounts');

/**
 * The entry as an account: a password and an e-mail address or a mobile number, as texts. Fields beside
 * those (written by another version of the app) are ignored. An entry with both an address and a number
 * tells no kind, which no writer makes, and is no account.
 */
function storedAccount(entry: unknown): StoredAccount | null {
  if (!isRecord(entry) || typeof entry.password !== 'string') return null;
  const { password } = entry;
  const email = typeof entry.email === 'string' ? entry.email : null;
  const phone = typeof entry.phone === 'string' ? entry.phone : null;
  if (email !== null && phone === null) return { email, password };
  if (phone !== null && email === null) return { phone, password };
  return null;
}

/**
 * The stored entries as they are, each with its account where it has one. Entries that are no account stay
 * in the list (and are written back untouched), so nothing stored is lost because this version cannot read
 * it. A text that is not a list at all is logged and counts as an empty list, which the next remember
 * replaces. The text itself is never logged: it holds passwords.
 */
async function readEntries(key: string): Promise<{ entry: unknown; account: StoredAccount | null }[]> {
  const text = await secureStore.getItem(key);
  if (text === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  if (!Array.isArray(parsed)) {
    log.warn('remembered accounts are not a list; the next remembered account replaces them');
    return [];
  }
  const entries = parsed.map((entry: unknown) => ({ entry, account: storedAccount(entry) }));
  const unread = entries.filter((e) => e.account === null).length;
  if (unread > 0) log.warn(`${unread} remembered entries are no account; kept as they are`);
  return entries;
}

async function readList(key: string): Promise<StoredAccount[]> {
  return (await readEntries(key)).flatMap(({ account }) => account ?? []);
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
  const entries = await readEntries(key);
  const at = entries.findIndex((e) => e.account !== null && sameAccount(e.account, account));
  const stored: unknown[] = entries.map((e) => e.entry);
  if (at === -1) stored.push(account);
  else stored[at] = account;
  await secureStore.setItem(key, JSON.stringify(stored));
}

export async function getStoredAccountCredentials(
  key: string = accountsStorageKey,
): Promise<StoredAccount[]> {
  return readList(key);
}

/**
 * Forgets every entry whose e-mail address or phone number is `account`, and gives the accounts left; the
 * write is started, not awaited.
 */
export async function removeAccountCredentials(
  account: string,
  key: string = accountsStorageKey,
): Promise<StoredAccount[]> {
  const rest = (await readEntries(key)).filter((e) => e.account === null || accountOf(e.account) !== account);
  secureStore
    .setItem(key, JSON.stringify(rest.map((e) => e.entry)))
    .catch((error: unknown) => log.error('forget failed:', error instanceof Error ? error.name : 'error'));
  return rest.flatMap((e) => e.account ?? []);
}

/** The account text of an entry: its e-mail address or its phone number. */
export { accountOf };
