import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

import type { HapticsPlatform } from './index';

const binding: HapticsPlatform = {
  impactLight() {
    // On Android the system's keyboard-tap effect follows the phone's haptic setting; the vibrator is the
    // fall-back for phones without that effect. iOS keeps to its own setting.
    const feedback =
      Platform.OS === 'android'
        ? Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Keyboard_Tap)
        : Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
    feedback.catch(() => Vibration.vibrate(10));
  },
};

export default binding;
