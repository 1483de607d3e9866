import { Animated, ScrollView } from 'react-native';
import type { ReactNode } from 'react';

import type { KeyboardPlatform } from '@/platform/keyboard';

export interface FakeKeyboard extends KeyboardPlatform {
  /** Opens the keyboard this high (0 closes it), as its last animation frame reports it. */
  open(height: number): void;
  /** The offset every form follows. */
  offset: Animated.Value;
}

export function createFakeKeyboard(): FakeKeyboard {
  const offset = new Animated.Value(0);
  return {
    KeyboardHost: ({ children }: { children: ReactNode }) => children,
    KeyboardAwareScrollView: ScrollView,
    useKeyboardOffset: () => offset,
    open: (height) => offset.setValue(-height),
    offset,
  };
}
