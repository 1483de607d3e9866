import { type ReactNode, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { t } from '@/core';
import type { SteeringDirection } from '@/device_link';

import { ControlButton } from './control_button';
import { padPicture } from './wheel_pictures';

/** The pad is laid out on a 133-unit grid. */
const GRID = 133;
const REACH = 60;

const keys: readonly {
  direction: SteeringDirection;
  box: [left: number, top: number, width: number, height: number];
  reach: 'top' | 'left' | 'right' | 'bottom';
  label: string;
}[] = [
  { direction: 'forward', box: [21, 1, 90.6, 46], reach: 'top', label: 'CONSOLE.FORWARD' },
  { direction: 'leftward', box: [1, 21, 46, 90.6], reach: 'left', label: 'CONSOLE.LEFTWARD' },
  { direction: 'rightward', box: [86, 21, 46, 90.6], reach: 'right', label: 'CONSOLE.RIGHTWARD' },
  { direction: 'backward', box: [21, 86, 90.6, 46], reach: 'bottom', label: 'CONSOLE.BACKWARD' },
];

export interface SteeringWheelsProps {
  size?: number;
  /** Drawn in the pad's centre (the laser dot). */
  children?: ReactNode;
  onPress?: (direction: SteeringDirection) => void;
  onHoldInPress?: (direction: SteeringDirection) => void;
  onHoldOutPress?: (direction: SteeringDirection) => void;
  intervalTime?: number;
  /** False ends a hold under way and starts none (the console lost focus). */
  holdAllowed?: boolean;
}

/** The four-key steering pad; the pad shows fully while a key is held, at half opacity otherwise. */
export function SteeringWheels({
  size = 160,
  children,
  onPress,
  onHoldInPress,
  onHoldOutPress,
  intervalTime,
  holdAllowed,
}: SteeringWheelsProps) {
  const [active, setActive] = useState(false);
  const unit = size / GRID;
  return (
    <View style={{ width: size, height: size }} testID="steering-wheels">
      <Image
        source={padPicture}
        style={[StyleSheet.absoluteFill, { opacity: active ? 1 : 0.5 }]}
        resizeMode="stretch"
        testID="steering-pad"
        accessibilityIgnoresInvertColors
      />
      {keys.map(({ direction, box: [left, top, width, height], reach, label }) => (
        <ControlButton
          key={direction}
          direction={direction}
          size={size}
          style={{
            position: 'absolute',
            left: left * unit,
            top: top * unit,
            width: width * unit,
            height: height * unit,
          }}
          hitSlop={{ [reach]: REACH * unit }}
          accessibilityRole="button"
          accessibilityLabel={t(label)}
          testID={`wheel-${direction}`}
          onPress={onPress}
          onHoldInPress={onHoldInPress}
          onHoldOutPress={onHoldOutPress}
          intervalTime={intervalTime}
          holdAllowed={holdAllowed}
          onPressIn={() => setActive(true)}
          onPressOut={() => setActive(false)}
        />
      ))}
      <View style={styles.centre} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
