import type { MediaStorePlatform } from './index';

const absent = () => Promise.reject(new Error('this process has no photo library; install one first'));

// Node has no photo library or share sheet: tests install a fake.
const binding: MediaStorePlatform = {
  requestAddPermission: async () => ({ granted: false }),
  saveToLibrary: absent,
  share: absent,
};

export default binding;
