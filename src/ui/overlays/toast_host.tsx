import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colours, fontSizes, radii, spacing, useToastStore } from '@/core';

/** Shows the oldest waiting toast over everything, then the next one. */
export function ToastHost() {
  const current = useToastStore((state) => state.queue[0]);
  const dismiss = useToastStore((state) => state.dismiss);

  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => dismiss(current.id), current.durationMs);
    return () => clearTimeout(timer);
  }, [current, dismiss]);

  if (!current) return null;
  return (
    <View pointerEvents="none" style={[styles.layer, places[current.position]]}>
      <View style={styles.bubble} accessibilityRole="alert">
        <Text style={styles.text}>{current.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', paddingHorizontal: spacing.xxl, zIndex: 1000 },
  top: { justifyContent: 'flex-start', paddingTop: 96 },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', paddingBottom: 96 },
  bubble: {
    backgroundColor: colours.overlay.toast,
    borderRadius: radii.small,
    paddingHorizontal: spacing.l,
    paddingVertical: 10,
  },
  text: { color: colours.text.onColour, fontSize: fontSizes.secondary, textAlign: 'center' },
});

const places = { top: styles.top, center: styles.center, bottom: styles.bottom };
