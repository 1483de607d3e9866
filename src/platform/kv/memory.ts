import type { FastStore, KeyValuePlatform, PlainStore, SecureStore } from './index';

/** A map-backed fast store; the browser binding gives it a persistence hook. */
export function mapFastStore(map: Map<string, string>, onChange?: () => void): FastStore {
  return {
    getString: (key) => map.get(key),
    set: (key, value) => {
      map.set(key, value);
      onChange?.();
    },
    remove: (key) => {
      map.delete(key);
      onChange?.();
    },
    getAllKeys: () => [...map.keys()],
  };
}

export interface MemoryKeyValuePlatform extends KeyValuePlatform {
  /** What each store holds, for tests to look at or to seed. */
  plainData: Map<string, string>;
  secureData: Map<string, string>;
  fastData: Map<string, Map<string, string>>;
}

/** The stores in memory: tests install it, and tools under node use it. */
export function createMemoryKeyValuePlatform(): MemoryKeyValuePlatform {
  const plainData = new Map<string, string>();
  const secureData = new Map<string, string>();
  const fastData = new Map<string, Map<string, string>>();
  const plain: PlainStore = {
    getItem: async (key) => plainData.get(key) ?? null,
    setItem: async (key, value) => void plainData.set(key, value),
    removeItem: async (key) => void plainData.delete(key),
  };
  const secure: SecureStore = {
    getItem: async (key) => secureData.get(key) ?? null,
    setItem: async (key, value) => void secureData.set(key, value),
    deleteItem: async (key) => void secureData.delete(key),
    getItemSync: (key) => secureData.get(key) ?? null,
    setItemSync: (key, value) => void secureData.set(key, value),
  };
  return {
    plain,
    secure,
    plainData,
    secureData,
    fastData,
    openFastStore: ({ id }) => {
      let map = fastData.get(id);
      if (!map) {
        map = new Map();
        fastData.set(id, map);
      }
      return mapFastStore(map);
    },
  };
}
