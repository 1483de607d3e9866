import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import type { KeyValuePlatform } from './index';

const binding: KeyValuePlatform = {
  plain: {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
  },
  secure: {
    getItem: (key) => SecureStore.getItemAsync(key),
    setItem: (key, value) => SecureStore.setItemAsync(key, value),
    deleteItem: (key) => SecureStore.deleteItemAsync(key),
    getItemSync: (key) => SecureStore.getItem(key),
    setItemSync: (key, value) => SecureStore.setItem(key, value),
  },
  openFastStore: ({ id, encryptionKey }) => {
    const store = createMMKV({ id, encryptionKey });
    return {
      getString: (key) => store.getString(key),
      set: (key, value) => store.set(key, value),
      remove: (key) => void store.remove(key),
      getAllKeys: () => store.getAllKeys(),
    };
  },
};

export default binding;
