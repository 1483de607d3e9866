import * as Updates from 'expo-updates';

import type { UpdatesService } from './index';

const binding: UpdatesService = {
  // Development builds and builds without an update server have the service switched off; asking it then
  // throws, which would report a failure on every return to the foreground.
  isUpdateAvailable: async () => Updates.isEnabled && (await Updates.checkForUpdateAsync()).isAvailable,
  downloadUpdate: async () => {
    await Updates.fetchUpdateAsync();
  },
  runningUpdateCreatedAt: () => (Updates.isEmbeddedLaunch ? null : (Updates.createdAt ?? null)),
};

export default binding;
