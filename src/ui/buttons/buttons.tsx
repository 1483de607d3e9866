import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colours, fontSizes, lineHeightOf, radii, spacing, typography } from '@/core';

import { BasePressable } from './base_pressable';
import BouncyPressable, { type BouncyPressableProps } from './bouncy_pressable';
import { touchReach } from './touch_reach';

export interface ButtonProps extends Omit<BouncyPressableProps, 'children' | 'style'> {
  title: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

const pillLooks = {
  primary: {
    face: 'primary',
    pressed: 'primaryPressed',
    label: 'primaryLabel',
    spinner: colours.text.onColour,
  },
  secondary: {
    face: 'secondary',
    pressed: 'secondaryPressed',
    label: 'secondaryLabel',
    spinner: colours.brand[600],
  },
  danger: {
    face: 'danger',
    pressed: 'dangerPressed',
    label: 'primaryLabel',
    spinner: colours.text.onColour,
  },
  plain: {
    face: 'plain',
    pressed: 'plainPressed',
    label: 'plainLabel',
    spinner: colours.text.primary,
  },
} as const;

function PillButton({
  look,
  title,
  style,
  labelStyle,
  disabled,
  ...rest
}: ButtonProps & { look: keyof typeof pillLooks }) {
  const { face, pressed: pressedFace, label, spinner } = pillLooks[look];
  return (
    <BouncyPressable
      accessibilityLabel={title}
      spinnerColor={spinner}
      {...rest}
      disabled={disabled}
      style={({ pressed }) => [
        styles.pill,
        styles[face],
        pressed && styles[pressedFace],
        disabled && styles.disabled,
        style,
      ]}
    >
      <Text style={[styles[label], labelStyle]} numberOfLines={1}>
        {title}
      </Text>
    </BouncyPressable>
  );
}

/** The filled brand pill, 48 high: the one main action of a screen or dialog. */
export function PrimaryButton(props: ButtonProps) {
  return <PillButton look="primary" {...props} />;
}

/** The brand outline on white, 48 high: the second action beside or under a primary one. */
export function SecondaryButton(props: ButtonProps) {
  return <PillButton look="secondary" {...props} />;
}

/** The filled danger pill, 48 high: the action of a destructive confirmation (sign out, unpair, format). */
export function DangerButton(props: ButtonProps) {
  return <PillButton look="danger" {...props} />;
}

/** A quiet grey pill, 48 high: the cancel beside a destructive action. */
export function PlainButton(props: ButtonProps) {
  return <PillButton look="plain" {...props} />;
}

export interface TextLinkProps {
  title: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  disabled?: boolean;
}

/** A brand-coloured text action, underlined only while pressed. */
export function TextLink({ title, onPress, style, disabled }: TextLinkProps) {
  return (
    <BasePressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="link"
      accessibilityLabel={title}
      hitSlop={linkSlop}
      style={styles.link}
    >
      {({ pressed }) => (
        <Text
          style={[styles.linkLabel, pressed && styles.linkPressed, disabled && styles.linkDisabled, style]}
        >
          {title}
        </Text>
      )}
    </BasePressable>
  );
}

export interface IconButtonProps {
  /** An Ionicons glyph name. */
  icon: ComponentProps<typeof Ionicons>['name'];
  /** Every icon-only button says what it does. */
  accessibilityLabel: string;
  onPress: () => void;
  size?: number;
  color?: string;
  hitSlop?: Insets | number;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

/** An icon-only button inside a touch target of at least 44 × 44. */
export function IconButton({
  icon,
  accessibilityLabel,
  onPress,
  size = 24,
  color = colours.text.primary,
  hitSlop,
  style,
  disabled,
}: IconButtonProps) {
  return (
    <BasePressable
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      hitSlop={hitSlop}
      style={({ pressed }) => [styles.icon, { opacity: pressed ? 0.5 : 1 }, style]}
    >
      <Ionicons name={icon} size={size} color={color} />
    </BasePressable>
  );
}

export interface RoundCloseButtonProps {
  accessibilityLabel: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** The confirm dialog's and the notice's cross reach far beyond the small circle. */
  hitSlop?: Insets;
}

const cornerSlop: Insets = { top: 50, left: 50, right: 50, bottom: 30 };

/** The small white circle with a cross that sits on a dialog's or notice's corner. */
export function RoundCloseButton({
  accessibilityLabel,
  onPress,
  style,
  hitSlop = cornerSlop,
}: RoundCloseButtonProps) {
  return (
    <BasePressable
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      hitSlop={hitSlop}
      style={({ pressed }) => [styles.roundReach, { opacity: pressed ? 0.5 : 1 }, style]}
    >
      <View style={styles.round}>
        <Ionicons name="close" size={18} color={colours.text.primary} />
      </View>
    </BasePressable>
  );
}

const linkSlop: Insets = { left: 8, right: 8 };

const styles = StyleSheet.create({
  pill: {
    height: 48,
    borderRadius: radii.pill,
    paddingHorizontal: spacing.xl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: colours.brand[600] },
  primaryPressed: { backgroundColor: colours.brand[700] },
  primaryLabel: { ...typography.bodyStrong, color: colours.text.onColour },
  secondary: { backgroundColor: colours.surface.card, borderWidth: 1.5, borderColor: colours.brand[600] },
  secondaryPressed: { backgroundColor: colours.brand[50] },
  secondaryLabel: { ...typography.bodyStrong, color: colours.brand[600] },
  danger: { backgroundColor: colours.danger },
  dangerPressed: { backgroundColor: colours.dangerPressed },
  plain: { backgroundColor: colours.surface.page },
  plainPressed: { backgroundColor: colours.line },
  plainLabel: { ...typography.bodyStrong, color: colours.text.primary },
  disabled: { opacity: 0.4 },
  // The label is one line of body text; the target grows to 44 high around it without moving the text.
  link: {
    alignSelf: 'flex-start',
    justifyContent: 'center',
    ...touchReach(undefined, lineHeightOf(fontSizes.body)),
  },
  linkLabel: { ...typography.body, color: colours.brand[600] },
  linkPressed: { textDecorationLine: 'underline' },
  linkDisabled: { color: colours.text.disabled },
  icon: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  // The circle is drawn 28 wide inside a 44-point target that takes no more room than the circle.
  roundReach: { ...touchReach(28, 28), alignItems: 'center', justifyContent: 'center' },
  round: {
    width: 28,
    height: 28,
    borderRadius: radii.pill,
    backgroundColor: colours.surface.card,
    borderWidth: 1,
    borderColor: colours.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
