import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colours, fontSizes, radii, spacing, t, typography } from '@/core';

import { BasePressable } from '../buttons/base_pressable';
import { touchReach } from '../buttons/touch_reach';

export type IndicatorMode = 'mask' | 'small' | 'simple';
export type IndicatorType = 'loading' | 'success' | 'error';

export interface IndicatorViewProps {
  text: string;
  disableTouch?: boolean;
  type: IndicatorType;
  textComponent?: ReactNode;
  /** The user closed the overlay (its cross, or a tap on the simple layer). */
  onUserClose: () => void;
}

const closeSlop = 20;

// The cross is drawn at its glyph's size; its target reaches 44 × 44 around it (hit slop alone does not
// count in the browser build).
function CloseCross({ onPress, size }: { onPress: () => void; size: number }) {
  return (
    <BasePressable
      onPress={onPress}
      hitSlop={closeSlop}
      accessibilityLabel={t('CANCEL')}
      style={({ pressed }) => [touchReach(size, size), styles.crossReach, { opacity: pressed ? 0.5 : 1 }]}
    >
      <Ionicons name="close" size={size} color={colours.text.onColour} />
    </BasePressable>
  );
}

/** "mask": a dimmed layer with a dark box holding a large spinner and the text under it. */
export function IndictorView({ text, disableTouch, onUserClose }: IndicatorViewProps) {
  return (
    <View style={styles.mask} accessibilityViewIsModal>
      <View style={styles.box}>
        <ActivityIndicator size="large" color={colours.text.onColour} accessibilityLabel={text} />
        <Text style={styles.boxText}>{text}</Text>
        {!disableTouch && (
          <View style={styles.boxCross}>
            <CloseCross onPress={onUserClose} size={16} />
          </View>
        )}
      </View>
    </View>
  );
}

const signs: Record<Exclude<IndicatorType, 'loading'>, 'checkmark' | 'close'> = {
  success: 'checkmark',
  error: 'close',
};

/** "small": no backdrop; a dark pill at 45 % of the screen's height with the type's sign and the text. */
export function SmallIndictorView({
  text,
  disableTouch,
  type,
  textComponent,
  onUserClose,
}: IndicatorViewProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.pillRow, { top: height * 0.45 }]}>
      {/* The pill's text names it; a finished one (a tick, a cross) is announced. */}
      <View style={styles.pill} accessibilityRole={type === 'loading' ? undefined : 'alert'}>
        {type === 'loading' ? (
          <ActivityIndicator size="small" color={colours.text.onColour} aria-hidden />
        ) : (
          <Ionicons name={signs[type]} size={20} color={colours.text.onColour} testID={`indicator-${type}`} />
        )}
        {textComponent ?? <Text style={styles.pillText}>{text}</Text>}
        {!disableTouch && (
          <View style={styles.pillCross}>
            <CloseCross onPress={onUserClose} size={18} />
          </View>
        )}
      </View>
    </View>
  );
}

/** "simple": a dimmed layer with a large spinner; a tap anywhere closes it unless touch is disabled. */
export function SimpleIndictorView({ disableTouch, onUserClose, text }: IndicatorViewProps) {
  return (
    <Pressable
      style={styles.mask}
      onPress={disableTouch ? undefined : onUserClose}
      accessibilityRole={disableTouch ? undefined : 'button'}
      accessibilityLabel={disableTouch ? undefined : t('CANCEL')}
    >
      <ActivityIndicator size="large" color={colours.text.onColour} accessibilityLabel={text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  crossReach: { alignItems: 'center', justifyContent: 'center' },
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colours.overlay.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    minWidth: 120,
    maxWidth: 240,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.xl,
    borderRadius: radii.card,
    backgroundColor: colours.overlay.toast,
    alignItems: 'center',
    gap: spacing.m,
  },
  boxText: { ...typography.secondary, color: colours.text.onColourMuted, textAlign: 'center' },
  boxCross: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: 24,
    height: 24,
    borderRadius: radii.pill,
    backgroundColor: colours.overlay.toast,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center', pointerEvents: 'box-none' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '86%',
    minHeight: 44,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
    borderRadius: radii.pill,
    backgroundColor: colours.overlay.toast,
    gap: spacing.s,
  },
  pillText: { fontSize: fontSizes.secondary, lineHeight: 19, color: colours.text.onColour, flexShrink: 1 },
  pillCross: { marginLeft: 24 - spacing.s },
});
