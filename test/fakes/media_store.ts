import type { MediaStorePlatform, StoreFile } from '@/platform/media_store';

export interface FakeMediaStore extends MediaStorePlatform {
  granted: boolean;
  /** Paths added to the photo library. */
  saved: string[];
  /** What the share sheet was opened with: a file's path or an address. */
  shared: string[];
  /** When set, the next save fails with it. */
  failNextSave?: Error;
}

export function createFakeMediaStore(): FakeMediaStore {
  const fake: FakeMediaStore = {
    granted: true,
    saved: [],
    shared: [],
    requestAddPermission: async () => ({ granted: fake.granted }),
    async saveToLibrary(file: StoreFile) {
      const failure = fake.failNextSave;
      fake.failNextSave = undefined;
      if (failure) throw failure;
      fake.saved.push(file.path);
    },
    async share(target) {
      fake.shared.push('url' in target ? target.url : target.path);
    },
  };
  return fake;
}
