import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colours, spacing } from '@/core';

import { nativeDriver } from '../motion';

export interface BouncyPressableHandle {
  /** Springs the scale back to 1 (a press that ended without its press-out). */
  reset(): void;
}

export type PressableContent = ReactNode | ((state: PressableStateCallbackType) => ReactNode);

export interface BouncyPressableProps extends Omit<PressableProps, 'style' | 'children'> {
  /** The pressable's own style (the scale sits on a view around it). */
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  /** The surrounding view's style: margins and flex, where the button sits in its parent. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Draws a small white spinner before the content; presses still go through (set `disabled` too). */
  loading?: boolean;
  /** White unless the button is drawn on white. */
  spinnerColor?: string;
  children?: PressableContent;
  ref?: Ref<BouncyPressableHandle>;
}

const PRESSED_SCALE = 0.9;

/** The standard button: it springs to 0.9 while held and back to 1 when let go. */
export default function BouncyPressable({
  style,
  containerStyle,
  loading = false,
  spinnerColor = colours.text.onColour,
  children,
  onPressIn,
  onPressOut,
  ref,
  ...pressable
}: BouncyPressableProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const springTo = (toValue: number) =>
    Animated.spring(scale, { toValue, useNativeDriver: nativeDriver }).start();

  useImperativeHandle(ref, () => ({ reset: () => springTo(1) }));

  return (
    <Animated.View style={[containerStyle, { transform: [{ scale }] }]}>
      <Pressable
        accessibilityRole="button"
        {...pressable}
        accessibilityState={{
          busy: loading,
          disabled: !!pressable.disabled,
          ...pressable.accessibilityState,
        }}
        aria-busy={loading}
        style={style}
        onPressIn={(event: GestureResponderEvent) => {
          springTo(PRESSED_SCALE);
          onPressIn?.(event);
        }}
        onPressOut={(event: GestureResponderEvent) => {
          springTo(1);
          onPressOut?.(event);
        }}
      >
        {(state) => (
          <>
            {/* The button itself says it is busy (aria-busy); its spinner is decoration. */}
            {loading && (
              <ActivityIndicator size="small" color={spinnerColor} style={styles.spinner} aria-hidden />
            )}
            {typeof children === 'function' ? children(state) : children}
          </>
        )}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ spinner: { marginRight: spacing.s } });
