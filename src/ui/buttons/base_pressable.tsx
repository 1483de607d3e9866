import {
  ActivityIndicator,
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colours } from '@/core';

import type { PressableContent } from './bouncy_pressable';

export interface BasePressableProps extends Omit<PressableProps, 'children'> {
  /** Draws a black spinner in place of the content; presses still go through (set `disabled` too). */
  loading?: boolean;
  children?: PressableContent;
}

const pressedFade = ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => ({
  opacity: pressed ? 0.5 : 1,
});

const defaultRipple = { color: colours.ripple, borderless: true };

/** The plain button: half opacity while pressed, unless the caller gives a style of its own. */
export function BasePressable({
  style = pressedFade,
  android_ripple = defaultRipple,
  loading = false,
  children,
  ...pressable
}: BasePressableProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...pressable}
      accessibilityState={{ busy: loading, disabled: !!pressable.disabled, ...pressable.accessibilityState }}
      aria-busy={loading}
      style={style}
      android_ripple={android_ripple}
    >
      {(state) =>
        loading ? (
          <ActivityIndicator size="small" color={colours.text.primary} aria-hidden />
        ) : typeof children === 'function' ? (
          children(state)
        ) : (
          children
        )
      }
    </Pressable>
  );
}

export default BasePressable;
