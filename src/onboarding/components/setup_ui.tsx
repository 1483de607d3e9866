/*
 * Draws the camera and the router with three animated dots between them. A timer advances one step
 * counter, and each dot works out its picture from that counter and its own place, so the dots
 * can't drift apart.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { spacing } from '@/core';

const camera = require('@assets/binding/device_camera.png');
const router = require('@assets/binding/device_router.png');
const linkPoints = [
  require('@assets/binding/device_linkPoint_02.png'),
  require('@assets/binding/device_linkPoint_01.png'),
  require('@assets/binding/device_linkPoint_00.png'),
];

export const DOT_STEP_MS = 400;

/** Three dots whose pictures move along every 400 ms: dot k shows entry (step + k) mod 3. */
export function AmimationDot() {
  const [step, setStep] = useState(0);
  // The updater form reads the latest step, so one interval serves the whole mount; the cleanup
  // stops it at unmount.
  useEffect(() => {
    const timer = setInterval(() => setStep((s) => (s + 1) % 3), DOT_STEP_MS);
    return () => clearInterval(timer);
  }, []);
  // At step 0 the dots show entries 0, 1, 2 and at step 1 entries 1, 2, 0: each picture moves one
  // dot towards the camera, and the first wraps to the far end.
  return (
    <View style={styles.dots} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {[0, 1, 2].map((k) => (
        <Image
          key={k}
          source={linkPoints[(step + k) % 3]}
          style={styles.dot}
          testID={`link-dot-${k}-${(step + k) % 3}`}
        />
      ))}
    </View>
  );
}

/** The device, the dots, the router. */
export function SetupUI() {
  return (
    <View style={styles.row}>
      <Image source={camera} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <AmimationDot />
      <Image source={router} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.m },
  picture: { width: 96, height: 96 },
  dots: { flexDirection: 'row', gap: spacing.s },
  dot: { width: 12, height: 12 },
});
