import * as Linking from 'expo-linking';

import type { LinkingService } from './index';

const binding: LinkingService = {
  async openURL(url) {
    await Linking.openURL(url);
  },
  openSettings: () => Linking.openSettings(),
};

export default binding;
