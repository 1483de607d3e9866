import { setAudioModeAsync } from 'expo-audio';
import { Platform } from 'react-native';

import type { AudioService } from './index';

const binding: AudioService = {
  async setAudioMode({ allowsRecording, playsInSilentMode, interruptionIOS, interruptionAndroid }) {
    const interruption = Platform.OS === 'ios' ? interruptionIOS : interruptionAndroid;
    await setAudioModeAsync({
      ...(allowsRecording === undefined ? {} : { allowsRecording }),
      ...(playsInSilentMode === undefined ? {} : { playsInSilentMode }),
      ...(interruption === undefined ? {} : { interruptionMode: interruption }),
    });
  },
};

export default binding;
