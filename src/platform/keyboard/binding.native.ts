import {
  KeyboardAwareScrollView,
  KeyboardProvider,
  useKeyboardAnimation,
} from 'react-native-keyboard-controller';
import type { Animated } from 'react-native';

import type { KeyboardPlatform } from './index';

const binding: KeyboardPlatform = {
  KeyboardHost: KeyboardProvider,
  KeyboardAwareScrollView,
  // The controller's height runs from 0 to minus the keyboard's height, on every frame of its animation.
  useKeyboardOffset: () => useKeyboardAnimation().height as Animated.Value,
};

export default binding;
