import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { nativeDriver } from '@/ui';

const DOT = 8;
const HALO_MS = 800;

export interface DeviceStatusDotProps {
  color: string;
  /** The halo runs while true (the default). */
  isAnim?: boolean;
}

/** An 8-point dot in its colour; behind it a halo of the same colour swells and shrinks while a link is built. */
export function DeviceStatusDot({ color, isAnim = true }: DeviceStatusDotProps) {
  const [scale] = useState(() => new Animated.Value(0.9));

  useEffect(() => {
    if (!isAnim) return;
    const grow = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: HALO_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: nativeDriver,
      });
    const loop = Animated.loop(Animated.sequence([grow(2), grow(0.9)]));
    loop.start();
    return () => {
      loop.stop();
      scale.setValue(0.9);
    };
  }, [isAnim, scale]);

  return (
    <View style={styles.box} aria-hidden>
      {isAnim ? (
        <Animated.View
          testID="status-halo"
          style={[styles.dot, styles.halo, { backgroundColor: color, transform: [{ scale }] }]}
        />
      ) : null}
      <View testID="status-dot" style={[styles.dot, { backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: DOT, height: DOT, alignItems: 'center', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  halo: { position: 'absolute', opacity: 0.4 },
});
