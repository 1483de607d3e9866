import * as MediaLibrary from 'expo-media-library';
import * as Sharing from 'expo-sharing';

import type { MediaStorePlatform } from './index';

const binding: MediaStorePlatform = {
  async requestAddPermission() {
    const answer = await MediaLibrary.requestPermissionsAsync(true);
    return { granted: answer.granted };
  },
  saveToLibrary: (file) => MediaLibrary.saveToLibraryAsync(file.path),
  share: (target) => Sharing.shareAsync('url' in target ? target.url : target.path),
};

export default binding;
