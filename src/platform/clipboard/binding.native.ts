import * as Clipboard from 'expo-clipboard';

import type { ClipboardPlatform } from './index';

const binding: ClipboardPlatform = {
  async setString(text) {
    await Clipboard.setStringAsync(text);
  },
};

export default binding;
