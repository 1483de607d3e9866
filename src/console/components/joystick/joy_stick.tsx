import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { consoleColours, t } from '@/core';

import { knobTravel, type Point, toStickScale, withinRadius } from './joystick_geometry';

export interface JoyStickProps {
  onBegin?: (position: Point) => void;
  onMove?: (position: Point) => void;
  onRelease?: () => void;
  size?: number;
  knobSize?: number;
  style?: StyleProp<ViewStyle>;
}

const DOT_RADIUS = 4;
const SECTOR_INNER = 33;
const SECTOR_SPAN = 60;

const SECTOR_STEP = 1;

/**
 * The backward arc: an annulus sector centred straight down, drawn as thin spokes inside one layer whose
 * opacity gives the whole sector one even tint (kept to plain views, so the pad needs no drawing library).
 */
function BackwardSector({ size }: { size: number }) {
  const spokes: number[] = [];
  for (let deg = -SECTOR_SPAN / 2; deg <= SECTOR_SPAN / 2; deg += SECTOR_STEP) spokes.push(deg);
  const length = size / 2 - SECTOR_INNER;
  return (
    <View style={[StyleSheet.absoluteFill, styles.sector]} pointerEvents="none">
      {spokes.map((deg) => (
        <View key={deg} style={[StyleSheet.absoluteFill, { transform: [{ rotate: `${deg}deg` }] }]}>
          <View
            style={[styles.spoke, { left: size / 2 - 1.5, top: size / 2 + SECTOR_INNER, height: length }]}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * A round pad with a knob that follows the finger within its travel and springs back when let go. It reports
 * positions in hundredths of the travel per axis (x right, y down), each within ±100.
 */
export function JoyStick({ onBegin, onMove, onRelease, size = 160, knobSize = 50, style }: JoyStickProps) {
  const [touched, setTouched] = useState(false);
  const maxRadius = knobTravel(size, knobSize);
  const knobX = useSharedValue(0);
  const knobY = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  const began = (position: Point) => {
    setTouched(true);
    onBegin?.(position);
  };
  const moved = (position: Point) => onMove?.(position);
  const released = () => {
    setTouched(false);
    onRelease?.();
  };

  const pan = Gesture.Pan()
    .withTestId('joystick-pan')
    .minDistance(0)
    .onBegin((event) => {
      startX.value = event.x - size / 2;
      startY.value = event.y - size / 2;
      const knob = withinRadius(startX.value, startY.value, maxRadius);
      knobX.value = knob.x;
      knobY.value = knob.y;
      scheduleOnRN(began, toStickScale(knob, maxRadius));
    })
    .onUpdate((event) => {
      const knob = withinRadius(
        startX.value + event.translationX,
        startY.value + event.translationY,
        maxRadius,
      );
      knobX.value = knob.x;
      knobY.value = knob.y;
      scheduleOnRN(moved, toStickScale(knob, maxRadius));
    })
    .onFinalize(() => {
      startX.value = 0;
      startY.value = 0;
      knobX.value = withSpring(0);
      knobY.value = withSpring(0);
      scheduleOnRN(released);
    });

  const knobStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: knobX.value }, { translateY: knobY.value }],
  }));

  const dotAt = size / 3;
  const dots: Point[] = [
    { x: 0, y: -dotAt },
    { x: 0, y: dotAt },
    { x: -dotAt, y: 0 },
    { x: dotAt, y: 0 },
  ];

  return (
    <GestureDetector gesture={pan}>
      <View
        style={[{ width: size, height: size }, style]}
        accessibilityRole="adjustable"
        accessibilityLabel={t('CONSOLE.JOYSTICK')}
        // A slider needs a value: whether the stick is held out of its rest, said in words.
        aria-valuemin={0}
        aria-valuemax={1}
        aria-valuenow={touched ? 1 : 0}
        aria-valuetext={t(touched ? 'CONSOLE.JOYSTICK_DRIVING' : 'CONSOLE.JOYSTICK_IDLE')}
        testID="joystick"
      >
        <View
          style={[
            styles.pad,
            { borderRadius: size / 2, opacity: touched ? 0.6 : 0.4 },
            touched ? styles.padTouched : styles.padIdle,
          ]}
        >
          {dots.map((dot, i) => (
            <View
              key={i}
              style={[
                styles.dot,
                { left: size / 2 + dot.x - DOT_RADIUS, top: size / 2 + dot.y - DOT_RADIUS },
              ]}
            />
          ))}
          {touched ? <BackwardSector size={size} /> : null}
        </View>
        <Animated.View
          pointerEvents="none"
          testID="joystick-knob"
          style={[
            styles.knob,
            {
              width: knobSize,
              height: knobSize,
              borderRadius: knobSize / 2,
              left: (size - knobSize) / 2,
              top: (size - knobSize) / 2,
              opacity: touched ? 1 : 0.8,
            },
            knobStyle,
          ]}
        />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  pad: { ...StyleSheet.absoluteFill },
  padTouched: { backgroundColor: consoleColours.joystickPadTouched },
  padIdle: { backgroundColor: consoleColours.joystickPadIdle },
  dot: {
    position: 'absolute',
    width: DOT_RADIUS * 2,
    height: DOT_RADIUS * 2,
    borderRadius: DOT_RADIUS,
    backgroundColor: consoleColours.joystickDot,
  },
  knob: { position: 'absolute', backgroundColor: consoleColours.joystickKnob },
  sector: { opacity: 0.15 },
  spoke: { position: 'absolute', width: 3, backgroundColor: consoleColours.joystickSector },
});
