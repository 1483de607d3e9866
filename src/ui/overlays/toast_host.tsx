import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colours, fontSizes, radii, spacing, useToastStore } from '@/core';

/**
 * Shows the newest toast. The overlay host that lies on top draws it (the root host, or the host of the
 * dialog that is up), so a toast is above every dialog and the loading overlay, as a platform toast is.
 */
export function ToastHost() {
  const current = useToastStore((state) => state.queue.at(-1));
  const showing = useToastStore((state) => state.showing);
  const dismiss = useToastStore((state) => state.dismiss);

  useLayoutEffect(() => {
    if (current) showing(current.id, Date.now());
  }, [current, showing]);

  useEffect(() => {
    if (current?.shownAt === undefined) return;
    const left = Math.max(0, current.shownAt + current.durationMs - Date.now());
    const timer = setTimeout(() => dismiss(current.id), left);
    return () => clearTimeout(timer);
  }, [current, dismiss]);

  if (!current) return null;
  return (
    <View pointerEvents="none" style={[styles.layer, places[current.position]]}>
      <View style={styles.bubble} accessibilityRole="alert" accessibilityLiveRegion="polite">
        <Text style={styles.text}>{current.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', paddingHorizontal: spacing.xxl, zIndex: 2000 },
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
