import { createElement, type ComponentType, type ReactNode } from 'react';
import type { Animated, ScrollViewProps } from 'react-native';

import { platformService } from '../service';

/**
 * The on-screen keyboard as forms meet it. On the phone the keyboard controller reports its frame on every
 * animation frame; the browser build has no on-screen keyboard of its own to follow.
 */
export interface KeyboardPlatform {
  /** Wraps every screen (the root layout's keyboard host). */
  KeyboardHost: ComponentType<{ children: ReactNode }>;
  /** A scroll view that keeps the focused field in sight above the keyboard. */
  KeyboardAwareScrollView: ComponentType<ScrollViewProps & { children?: ReactNode }>;
  /** The keyboard's current height as an offset, frame by frame: 0 while closed, minus its height while open. */
  useKeyboardOffset(): Animated.Value;
}

export const keyboardService = platformService<KeyboardPlatform>(
  'keyboard',
  () => require('./binding').default,
);

export function KeyboardHost({ children }: { children: ReactNode }) {
  return createElement(keyboardService.get().KeyboardHost, null, children);
}

export function KeyboardAwareScrollView(props: ScrollViewProps & { children?: ReactNode }) {
  return createElement(keyboardService.get().KeyboardAwareScrollView, props);
}

export function useKeyboardOffset(): Animated.Value {
  return keyboardService.get().useKeyboardOffset();
}
