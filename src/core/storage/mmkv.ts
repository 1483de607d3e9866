import {
  mapFastStore,
  onKeyValuePlatformInstalled,
  openFastStore,
  secureStore,
  type FastStore,
} from '@/platform/kv';
import { randomBytes } from '@/platform/random';

import { bytesToBase64 } from '../bytes';
import { createLogger } from '../logger';

const log = createLogger('storage');

/** Secure-store entry holding the fast store's encryption key. */
export const kNVFastStoreKey = 'nv-fast-store-key';

/**
 * The fast store holds the persisted query copies, and the device list among them carries every device's
 * P2P password, so it is encrypted at rest with a key that lives only in the secure store.
 */
export function fastStoreEncryptionKey(): string | undefined {
  try {
    // A key made by an older build (16 hex digits, 64 bits) is kept: it is what opens the existing store.
    const existing = secureStore.getItemSync(kNVFastStoreKey);
    if (existing) return existing;
    // The store's cipher takes keys of at most 16 bytes: 16 base64 signs (of 64) carry 12 random bytes,
    // 96 bits.
    const created = bytesToBase64(randomBytes(12));
    secureStore.setItemSync(kNVFastStoreKey, created);
    return created;
  } catch (error) {
    log.error('Error reading the fast store key:', error);
    return undefined;
  }
}

/**
 * Without its key the store is kept in memory for the run: opening the file unencrypted would write the
 * device passwords in clear, and would not read the copies written with the key anyway.
 */
export function createAppFastStore(): FastStore {
  const encryptionKey = fastStoreEncryptionKey();
  if (encryptionKey === undefined) return mapFastStore(new Map());
  return openFastStore({ id: 'nuvolet', encryptionKey });
}

/**
 * The application's one fast store, made on first use and shared by the whole run; made again over a
 * key-value platform installed later (the browser start-up, a test).
 */
let instance: FastStore | undefined;
onKeyValuePlatformInstalled(() => {
  instance = undefined;
});
export const mmkv: FastStore = {
  getString: (key) => appStore().getString(key),
  set: (key, value) => appStore().set(key, value),
  remove: (key) => appStore().remove(key),
  getAllKeys: () => appStore().getAllKeys(),
};

function appStore(): FastStore {
  return (instance ??= createAppFastStore());
}
