import * as Clipboard from 'expo-clipboard';

import type { ClipboardPlatform } from './index';

/** expo-clipboard writes through the browser's asynchronous clipboard, which a page may be refused. */
const binding: ClipboardPlatform = {
  async setString(text) {
    const written = await Clipboard.setStringAsync(text);
    if (written === false) throw new Error('the browser refused the clipboard');
  },
};

export default binding;
