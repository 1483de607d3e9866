import {
  Image,
  type ImageSourcePropType,
  type PressableProps,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BouncyPressable } from '@/ui';

/**
 * A switch's state for assistive technology: selected on the phone, pressed in the browser (aria-pressed,
 * which the web's buttons carry for a switch; it is not among React Native's typed props).
 */
export function switchState(on: boolean | undefined): Pick<PressableProps, 'accessibilityState'> {
  if (on === undefined) return {};
  return { accessibilityState: { selected: on }, 'aria-pressed': on } as Pick<
    PressableProps,
    'accessibilityState'
  >;
}

export interface PictureButtonProps {
  picture: ImageSourcePropType;
  /** What a screen reader says: the button's action. */
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  /** On for a switch that is switched on (talk, the laser). */
  selected?: boolean;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A console button that is its picture: springs while pressed, 40 % opacity while disabled. */
export function PictureButton({
  picture,
  label,
  onPress,
  disabled = false,
  selected,
  width = 50,
  height = 50,
  style,
  testID,
}: PictureButtonProps) {
  return (
    <BouncyPressable
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={label}
      {...switchState(selected)}
      hitSlop={Math.max(0, (44 - Math.min(width, height)) / 2)}
      style={[{ width, height }, disabled && styles.disabled, style]}
      testID={testID}
    >
      <Image source={picture} style={{ width, height }} accessibilityIgnoresInvertColors />
    </BouncyPressable>
  );
}

const styles = StyleSheet.create({ disabled: { opacity: 0.4 } });
