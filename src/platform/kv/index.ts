import { platformService } from '../service';

/** The plain asynchronous store: small flags that need no protection. */
export interface PlainStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The secure store: tokens, the stored user, remembered accounts, encryption keys. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /** Synchronous reads and writes, for what must exist before the first render (the fast store's key). */
  getItemSync(key: string): string | null;
  setItemSync(key: string, value: string): void;
}

/** The fast, synchronous, memory-mapped store. */
export interface FastStore {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  getAllKeys(): string[];
}

export interface FastStoreOptions {
  id: string;
  /** Encrypts the store at rest; the phone binding refuses to open an encrypted store without it. */
  encryptionKey?: string;
}

export interface KeyValuePlatform {
  plain: PlainStore;
  secure: SecureStore;
  openFastStore(options: FastStoreOptions): FastStore;
}

export const keyValuePlatform = platformService<KeyValuePlatform>('kv', () => require('./binding').default);

export const plainStore: PlainStore = {
  getItem: (key) => keyValuePlatform.get().plain.getItem(key),
  setItem: (key, value) => keyValuePlatform.get().plain.setItem(key, value),
  removeItem: (key) => keyValuePlatform.get().plain.removeItem(key),
};

export const secureStore: SecureStore = {
  getItem: (key) => keyValuePlatform.get().secure.getItem(key),
  setItem: (key, value) => keyValuePlatform.get().secure.setItem(key, value),
  deleteItem: (key) => keyValuePlatform.get().secure.deleteItem(key),
  getItemSync: (key) => keyValuePlatform.get().secure.getItemSync(key),
  setItemSync: (key, value) => keyValuePlatform.get().secure.setItemSync(key, value),
};

export function openFastStore(options: FastStoreOptions): FastStore {
  return keyValuePlatform.get().openFastStore(options);
}

/** Calls back when another implementation is installed: a store opened over the old one must reopen. */
export function onKeyValuePlatformInstalled(listener: () => void): () => void {
  return keyValuePlatform.onInstall(listener);
}

// The stores in memory: node's binding, and what tests install.
export { createMemoryKeyValuePlatform, mapFastStore, type MemoryKeyValuePlatform } from './memory';
