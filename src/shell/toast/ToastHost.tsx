import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useToastStore } from './toastStore';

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
    <View
      pointerEvents="none"
      style={[styles.layer, current.position === 'center' ? styles.center : styles.bottom]}
    >
      <View style={styles.bubble} accessibilityRole="alert">
        <Text style={styles.text}>{current.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', paddingHorizontal: 32, zIndex: 1000 },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', paddingBottom: 96 },
  bubble: { backgroundColor: 'rgba(0,0,0,0.8)', borderRadius: 8, paddingHorizontal: 16, paddingVertical: 10 },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
