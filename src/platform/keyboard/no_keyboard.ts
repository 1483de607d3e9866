import { useRef, type ReactNode } from 'react';
import { Animated, ScrollView } from 'react-native';

import type { KeyboardPlatform } from './index';

/** Nothing to follow: the keyboard never covers the page (the browser build, and node). */
const binding: KeyboardPlatform = {
  KeyboardHost: ({ children }: { children: ReactNode }) => children,
  KeyboardAwareScrollView: ScrollView,
  useKeyboardOffset: () => useRef(new Animated.Value(0)).current,
};

export default binding;
