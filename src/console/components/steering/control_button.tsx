import { useState } from 'react';
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { SteeringDirection } from '@/device_link';

import { HoldableButton, type HoldableButtonProps } from './holdable_button';
import { wheelKeyPicture } from './wheel_pictures';

export interface ControlButtonProps extends Omit<
  HoldableButtonProps,
  'onPress' | 'onHoldInPress' | 'onHoldOutPress' | 'style'
> {
  direction: SteeringDirection;
  onPress?: (direction: SteeringDirection) => void;
  onHoldInPress?: (direction: SteeringDirection) => void;
  onHoldOutPress?: (direction: SteeringDirection) => void;
  /** Called at each hold start or repeat, and at the hold's end. */
  onPressIn?: () => void;
  onPressOut?: () => void;
  /** The key's box within the pad. */
  style?: StyleProp<ViewStyle>;
  /** The pad's size; the key's box is given through `style`. */
  size?: number;
}

/** One key of the steering pad: its highlight shows while it is held. */
export function ControlButton({
  direction,
  onPress,
  onHoldInPress,
  onHoldOutPress,
  onPressIn,
  onPressOut,
  size: _size = 160,
  style,
  ...rest
}: ControlButtonProps) {
  const [held, setHeld] = useState(false);
  return (
    <HoldableButton
      {...rest}
      style={style}
      onPress={() => onPress?.(direction)}
      onHoldInPress={() => {
        onHoldInPress?.(direction);
        setHeld(true);
        onPressIn?.();
      }}
      onHoldOutPress={() => {
        onHoldOutPress?.(direction);
        setHeld(false);
        onPressOut?.();
      }}
    >
      {held ? (
        <Image
          source={wheelKeyPicture(direction)}
          style={styles.fill}
          resizeMode="stretch"
          testID={`wheel-highlight-${direction}`}
        />
      ) : null}
    </HoldableButton>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
