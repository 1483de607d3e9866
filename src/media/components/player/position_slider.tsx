/*
 * Turns touches and accessibility steps into a fraction of the measured width, and reports that
 * fraction on release, not during the drag. While the thumb is held, the local fraction is drawn
 * in place of the caller's value, so advancing playback doesn't pull the thumb away. A touch that
 * is taken over ends the hold without a seek.
 */
import { useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { colours, t } from '@/core';

export interface PositionSliderProps {
  /** 0 to 1. */
  value: number;
  /** The fraction (0 to 1) where the thumb was let go. */
  onRelease?: (fraction: number) => void;
  /** Tells the bar that the thumb is held, so that it stays up. */
  onHold?: (held: boolean) => void;
}

/**
 * 1.2 becomes 1 and -0.1 becomes 0; NaN and the infinities become 0.
 */
const clamp = (fraction: number) => (Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0);

/** The position slider: white before the thumb, black after it; taps and drags move it, release seeks. */
export function PositionSlider({ value, onRelease, onHold }: PositionSliderProps) {
  // Stays 0 until the first layout; touches before then count as fraction 0.
  const [width, setWidth] = useState(0);
  // Null means not held. A held 0 is a real position, which is why `??` and not `||` picks the
  // value shown.
  const [held, setHeld] = useState<number | null>(null);
  const shown = clamp(held ?? value);
  // `locationX` is relative to the touched view, so the track and thumb take no pointer events. At
  // 50 of 200 the fraction is 0.25.
  const fractionAt = (event: GestureResponderEvent) =>
    clamp(width > 0 ? event.nativeEvent.locationX / width : 0);
  // The hold ends before the seek is reported. Accessibility steps come through here too, so
  // `onHold(false)` can arrive without an earlier `onHold(true)`.
  const release = (fraction: number) => {
    setHeld(null);
    onHold?.(false);
    onRelease?.(clamp(fraction));
  };
  // A step of 0.1 from 0.95 is clamped in `release` and reports 1.
  const step = (by: number) => release(shown + by);

  return (
    <View
      style={styles.target}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={(event) => {
        onHold?.(true);
        setHeld(fractionAt(event));
      }}
      onResponderMove={(event) => setHeld(fractionAt(event))}
      onResponderRelease={(event) => release(fractionAt(event))}
      onResponderTerminate={() => {
        // Another responder took the touch: the thumb goes back to the caller's value and
        // `onRelease` isn't called.
        setHeld(null);
        onHold?.(false);
      }}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={t('VIDEO_POSITION')}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(shown * 100)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => step(event.nativeEvent.actionName === 'increment' ? 0.1 : -0.1)}
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.before, { flex: shown }]} />
        <View style={[styles.after, { flex: 1 - shown }]} />
      </View>
      <View pointerEvents="none" style={[styles.thumb, { left: `${shown * 100}%` }]} />
    </View>
  );
}

/**
 * The thumb's left margin of -7 is half its width of 14, which centres it on the position.
 */
const styles = StyleSheet.create({
  target: { flex: 1, height: 44, justifyContent: 'center', marginHorizontal: 8 },
  track: { height: 3, borderRadius: 2, flexDirection: 'row', overflow: 'hidden' },
  before: { backgroundColor: colours.text.onColour },
  after: { backgroundColor: colours.video },
  thumb: {
    position: 'absolute',
    width: 14,
    height: 14,
    marginLeft: -7,
    borderRadius: 7,
    backgroundColor: colours.text.onColour,
  },
});
