/*
 * Wraps its children in a panel that fades in while it rises into place. One animated value, run
 * from 0 to 1 after mount, drives both effects.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Keyboard, Pressable, StyleSheet } from 'react-native';

import { colours, motion, radii, spacing } from '@/core';
import { nativeDriver } from '@/ui';

/** A sheet that slides in from below over the page; a tap outside its fields hides the keyboard. */
export function Sheet({ children, testID }: { children: React.ReactNode; testID?: string }) {
  // The lazy initializer makes the value once; a new one per render would restart the animation.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(shown, {
      toValue: 1,
      duration: motion.fadeIn,
      easing: Easing.out(Easing.quad),
      useNativeDriver: nativeDriver,
    }).start();
  }, [shown]);
  // Halfway, at 0.5, the sheet is 24 below its place and half opaque.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [48, 0] });
  // accessible={false} keeps the Pressable from merging the fields into one element for screen
  // readers.
  return (
    <Animated.View style={[styles.sheet, { opacity: shown, transform: [{ translateY }] }]} testID={testID}>
      <Pressable style={styles.inner} onPress={Keyboard.dismiss} accessible={false}>
        {children}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    marginTop: spacing.l,
    backgroundColor: colours.surface.card,
    borderTopLeftRadius: radii.sheet,
    borderTopRightRadius: radii.sheet,
  },
  inner: { flex: 1, padding: spacing.l, gap: spacing.m },
});
