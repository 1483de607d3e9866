import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colours, fontWeights, radii, spacing, typography } from '@/core';
import { BouncyPressable } from '@/ui';

export interface CountdownButtonProps {
  /** Seconds the count runs (60 by default). */
  totalTime?: number;
  label: string;
  onPress(): void;
  /** The count runs while this is true. */
  isStart: boolean;
  onFinish?(): void;
}

/**
 * The code button: from the moment its request succeeds it counts down, disabled, and shows its label again
 * when the count ends. Its count drops by 1 at once and then every second.
 */
export function CountdownButton({ totalTime = 60, label, onPress, isStart, onFinish }: CountdownButtonProps) {
  const [count, setCount] = useState(totalTime);
  const finish = useEffectEvent(() => onFinish?.());

  useEffect(() => {
    if (!isStart) return;
    let left = totalTime;
    const tick = () => {
      left -= 1;
      if (left > 0) return setCount(left);
      clearInterval(interval);
      setCount(totalTime);
      finish();
    };
    const interval = setInterval(tick, 1000);
    // The first drop is at once, not a second later.
    queueMicrotask(tick);
    return () => clearInterval(interval);
  }, [isStart, totalTime]);

  const counting = count !== totalTime;
  return (
    <BouncyPressable
      onPress={onPress}
      disabled={counting}
      accessibilityLabel={counting ? `${label}, ${count} s` : label}
      style={[styles.button, counting && styles.counting]}
    >
      <Text style={styles.label}>{counting ? `${count} s` : label}</Text>
    </BouncyPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    minWidth: 104,
    paddingHorizontal: spacing.l,
    borderRadius: radii.input,
    backgroundColor: colours.brand[600],
    alignItems: 'center',
    justifyContent: 'center',
  },
  counting: { opacity: 0.5 },
  label: { ...typography.secondary, fontWeight: fontWeights.semibold, color: colours.text.onColour },
});
