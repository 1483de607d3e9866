import { createMemoryKeyValuePlatform, keyValuePlatform, openFastStore, type FastStore } from '@/platform/kv';
import { randomSource } from '@/platform/random';

import { createAppFastStore, kNVFastStoreKey, mmkv, MMKVStorageWrapper } from '..';

function freshStore(): FastStore {
  keyValuePlatform.install(createMemoryKeyValuePlatform());
  return openFastStore({ id: 'test' });
}

describe('MMKVStorageWrapper', () => {
  test('keeps its keys under the prefix and clears only those', () => {
    const store = freshStore();
    const wrapper = new MMKVStorageWrapper(store);
    expect(wrapper.getItem('never')).toBeNull();

    wrapper.setItem('a', '1');
    wrapper.setItem('b', '2');
    store.set('device_private_settings_dev1', '{"moveControlModel":1}');

    expect(wrapper.getItem('a')).toBe('1');
    expect(store.getString('rq_a')).toBe('1');
    expect(wrapper.getKeys().sort()).toEqual(['rq_a', 'rq_b']);
    expect(wrapper.getItemCount()).toBe(2);

    wrapper.removeItem('b');
    expect(wrapper.getItem('b')).toBeNull();

    wrapper.clear();
    expect(store.getAllKeys()).toEqual(['device_private_settings_dev1']);
  });

  test('a failing store is logged under its label and answered with a neutral value', () => {
    const broken: FastStore = {
      getString: () => {
        throw new Error('disk gone');
      },
      set: () => {
        throw new Error('disk gone');
      },
      remove: () => {
        throw new Error('disk gone');
      },
      getAllKeys: () => {
        throw new Error('disk gone');
      },
    };
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const wrapper = new MMKVStorageWrapper(broken, 'x_');

    expect(wrapper.getItem('k')).toBeNull();
    expect(wrapper.setItem('k', 'v')).toBeUndefined();
    expect(wrapper.removeItem('k')).toBeUndefined();
    expect(wrapper.clear()).toBeUndefined();
    expect(wrapper.getKeys()).toEqual([]);
    expect(wrapper.getItemCount()).toBe(0);

    const labels = errors.mock.calls.map((call) => call[1]);
    expect(labels).toEqual([
      'Error getting item:',
      'Error setting item:',
      'Error removing item:',
      'Error clearing storage:',
      'Error getting keys:',
      'Error getting item count:',
    ]);
  });
});

describe('the app fast store', () => {
  test('is opened encrypted with a key that lives in the secure store and is kept across starts', () => {
    const platform = createMemoryKeyValuePlatform();
    const opened = jest.spyOn(platform, 'openFastStore');
    keyValuePlatform.install(platform);

    mmkv.set('k', 'v');
    const key = platform.secureData.get(kNVFastStoreKey);
    expect(key).toMatch(/^[A-Za-z0-9+/]{16}$/);
    expect(opened).toHaveBeenLastCalledWith({ id: 'nuvolet', encryptionKey: key });

    // The next start opens it anew.
    expect(createAppFastStore().getString('k')).toBe('v');
    expect(opened).toHaveBeenLastCalledWith({ id: 'nuvolet', encryptionKey: key });
  });

  test('a new key is 16 signs of a 64-sign alphabet, each random byte read in full (96 bits)', () => {
    const platform = createMemoryKeyValuePlatform();
    keyValuePlatform.install(platform);
    const signs = new Set<string>();
    // A random source that walks through every byte value, 12 at a time.
    let next = 0;
    randomSource.install({ bytes: (count) => Uint8Array.from({ length: count }, () => next++ % 256) });
    for (let run = 0; run < 22; run++) {
      platform.secureData.delete(kNVFastStoreKey);
      createAppFastStore();
      const key = platform.secureData.get(kNVFastStoreKey)!;
      expect(key).toHaveLength(16);
      for (const sign of key) signs.add(sign);
    }
    expect(signs.size).toBe(64);
  });

  test("an older build's key of 16 hex digits is kept and still opens the store it encrypted", () => {
    const platform = createMemoryKeyValuePlatform();
    const opened = jest.spyOn(platform, 'openFastStore');
    platform.secureData.set(kNVFastStoreKey, '0123456789abcdef');
    keyValuePlatform.install(platform);

    mmkv.getAllKeys();
    expect(opened).toHaveBeenLastCalledWith({ id: 'nuvolet', encryptionKey: '0123456789abcdef' });
    expect(platform.secureData.get(kNVFastStoreKey)).toBe('0123456789abcdef');
  });

  test('without its key it is kept in memory for the run and never opened in clear', () => {
    const platform = createMemoryKeyValuePlatform();
    const opened = jest.spyOn(platform, 'openFastStore');
    jest.spyOn(platform.secure, 'getItemSync').mockImplementation(() => {
      throw new Error('keychain locked');
    });
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    keyValuePlatform.install(platform);

    mmkv.set('rq_devices', '[{"password":"p2p"}]');
    expect(mmkv.getString('rq_devices')).toBe('[{"password":"p2p"}]');
    expect(mmkv.getAllKeys()).toEqual(['rq_devices']);
    expect(opened).not.toHaveBeenCalled();
    expect(platform.fastData.size).toBe(0);
    expect(error).toHaveBeenCalledWith('[storage]', 'Error reading the fast store key:', expect.any(Error));
  });
});
