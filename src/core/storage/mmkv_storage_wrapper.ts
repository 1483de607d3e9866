import type { FastStore } from '@/platform/kv';
import { createLogger } from '../logger';

import { mmkv } from './mmkv';

const log = createLogger('storage');

/**
 * A string store over the fast store that keeps its keys under a prefix, so the query cache can clear
 * its own entries and nothing else (the per-device private settings share the same instance).
 * No method raises: a failing store is logged and answered with a neutral value.
 */
export class MMKVStorageWrapper {
  constructor(
    public storage: FastStore,
    public prefix = 'rq_',
  ) {}

  getItem(key: string): string | null {
    try {
      return this.storage.getString(this.prefix + key) ?? null;
    } catch (error) {
      log.error('Error getting item:', error);
      return null;
    }
  }

  setItem(key: string, value: string): void {
    try {
      this.storage.set(this.prefix + key, value);
    } catch (error) {
      log.error('Error setting item:', error);
    }
  }

  removeItem(key: string): void {
    try {
      this.storage.remove(this.prefix + key);
    } catch (error) {
      log.error('Error removing item:', error);
    }
  }

  clear(): void {
    try {
      for (const key of this.ownKeys()) this.storage.remove(key);
    } catch (error) {
      log.error('Error clearing storage:', error);
    }
  }

  getKeys(): string[] {
    try {
      return this.ownKeys();
    } catch (error) {
      log.error('Error getting keys:', error);
      return [];
    }
  }

  getItemCount(): number {
    try {
      return this.ownKeys().length;
    } catch (error) {
      log.error('Error getting item count:', error);
      return 0;
    }
  }

  private ownKeys(): string[] {
    return this.storage.getAllKeys().filter((key) => key.startsWith(this.prefix));
  }
}

export const mmkvWrapper = new MMKVStorageWrapper(mmkv);
