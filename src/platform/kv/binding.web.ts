import type { KeyValuePlatform, PlainStore, SecureStore } from './index';
import { mapFastStore } from './memory';

/**
 * The browser build keeps every store in localStorage under its own prefix. The browser has no secure
 * store, and this build is the development build served on loopback with the stand-in server, so its
 * "secure" entries are only kept apart, not protected; the phone build uses the platform keychain.
 */
function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

function prefixed(prefix: string) {
  return {
    get: (key: string) => storage()?.getItem(prefix + key) ?? null,
    set: (key: string, value: string) => storage()?.setItem(prefix + key, value),
    remove: (key: string) => storage()?.removeItem(prefix + key),
  };
}

const plainKeys = prefixed('plain:');
const secureKeys = prefixed('secure:');

const plain: PlainStore = {
  getItem: async (key) => plainKeys.get(key),
  setItem: async (key, value) => void plainKeys.set(key, value),
  removeItem: async (key) => void plainKeys.remove(key),
};

const secure: SecureStore = {
  getItem: async (key) => secureKeys.get(key),
  setItem: async (key, value) => void secureKeys.set(key, value),
  deleteItem: async (key) => void secureKeys.remove(key),
  getItemSync: (key) => secureKeys.get(key),
  setItemSync: (key, value) => void secureKeys.set(key, value),
};

const binding: KeyValuePlatform = {
  plain,
  secure,
  openFastStore: ({ id }) => {
    const name = `fast:${id}`;
    const map = new Map<string, string>();
    try {
      const saved = storage()?.getItem(name);
      if (saved) for (const [k, v] of JSON.parse(saved) as [string, string][]) map.set(k, v);
    } catch {
      // A damaged copy starts the store empty instead of stopping the app.
    }
    return mapFastStore(map, () => storage()?.setItem(name, JSON.stringify([...map])));
  },
};

export default binding;
