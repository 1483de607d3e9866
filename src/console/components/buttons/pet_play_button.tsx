import { useEffect, useState } from 'react';
import { Animated, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { consoleColours, t } from '@/core';
import { VT70Play1Command, VT70Play2Command, VT70Play3Command, VT70StandbyCommand } from '@/device_link';
import { BouncyPressable } from '@/ui';
import { Image } from 'react-native';

import { useDebounceLock, useFollowOutsideLock } from '../../hooks/use_debounce_lock';
import { centredToast, sendFrame } from './device_orders';

/** How long after a programme tap the reported work state does not override it. */
export const PET_PLAY_LOCK_MS = 500;

/** The programmes by mode: the frame that starts it and its picture (programme 2 and 3 swap pictures). */
const PROGRAMMES: Record<1 | 2 | 3, { frame: readonly number[]; picture: ImageSourcePropType }> = {
  1: { frame: VT70Play1Command, picture: require('@assets/device/play1.png') },
  2: { frame: VT70Play2Command, picture: require('@assets/device/play3.png') },
  3: { frame: VT70Play3Command, picture: require('@assets/device/play2.png') },
};
const MODES = [1, 2, 3] as const;

/** The mode a reported work state shows: 1 to 3 for the play programmes, else 0. */
export const modeOfWork = (playStatus: number) => (playStatus >= 3 && playStatus <= 5 ? playStatus - 2 : 0);

export interface PlayButtonProps {
  imageSource: ImageSourcePropType;
  onPress: () => void;
  size?: number;
  label: string;
  testID?: string;
}

/** A round button that is its picture. */
export function PlayButton({ imageSource, onPress, size = 50, label, testID }: PlayButtonProps) {
  return (
    <BouncyPressable
      onPress={onPress}
      accessibilityLabel={label}
      hitSlop={Math.max(0, (44 - size) / 2)}
      style={{ width: size, height: size }}
      testID={testID}
    >
      <Image source={imageSource} style={{ width: size, height: size }} accessibilityIgnoresInvertColors />
    </BouncyPressable>
  );
}

const ARC_RADIUS = 45;
const ARC_LENGTH = 2 * Math.PI * ARC_RADIUS;

/** The decorative arc behind the programme buttons: an eighteenth of a circle, turned by −80 degrees. */
export function SemiTransparentCircle({ rotate = 0 }: { rotate?: number }) {
  return (
    <View style={[styles.arcBox, { transform: [{ rotate: `${rotate}deg` }] }]} pointerEvents="none">
      <Svg width={100} height={100}>
        <Circle
          cx={50}
          cy={50}
          r={ARC_RADIUS}
          stroke={consoleColours.playArc}
          strokeWidth={10}
          fill="none"
          strokeDasharray={`${ARC_LENGTH / 18} ${ARC_LENGTH}`}
          transform="rotate(-80 50 50)"
        />
      </Svg>
    </View>
  );
}

/** Where the fan's buttons sit around the main button's centre (an arc above it). */
const FAN_SPOTS = [
  { x: -46, y: -48 },
  { x: 0, y: -70 },
  { x: 46, y: -48 },
];

/** The fan: its three programme buttons zoom in one after another, the arcs fade in behind them. */
function useFan(open: boolean) {
  const [zooms] = useState(() => MODES.map(() => new Animated.Value(0)));
  const [arcs] = useState(() => [new Animated.Value(0), new Animated.Value(0)]);
  useEffect(() => {
    const to = open ? 1 : 0;
    const steps = [
      ...zooms.map((zoom, i) =>
        Animated.timing(zoom, { toValue: to, duration: 200, delay: i * 100, useNativeDriver: false }),
      ),
      ...arcs.map((arc, i) =>
        Animated.timing(arc, {
          toValue: to,
          duration: 200,
          delay: open ? 200 + i * 100 : 0,
          useNativeDriver: false,
        }),
      ),
    ];
    const all = Animated.parallel(steps);
    all.start();
    return () => all.stop();
  }, [open, zooms, arcs]);
  return { zooms, arcs };
}

export interface PetPlayButtonProps {
  channel: number;
  /** The robot's last reported work state, 0 when none. */
  playStatus: number;
  isUSBCharging: boolean;
}

/** Starts one of the robot's three play programmes from a fan, shows which one runs, and stops it. */
export function PetPlayButton({ channel, playStatus, isUSBCharging }: PetPlayButtonProps) {
  const [open, setOpen] = useState(false);
  const [mode, setMode] = useState(() => modeOfWork(playStatus));
  const [locked, lock] = useDebounceLock(PET_PLAY_LOCK_MS);
  useFollowOutsideLock(playStatus, locked, (status) => {
    setOpen(false);
    setMode(modeOfWork(status));
  });
  const { zooms, arcs } = useFan(open);

  const pressMain = () => {
    if (isUSBCharging) return centredToast(t('USB_CHARGING_PLAY_WARNING'));
    if (mode === 0) return setOpen(!open);
    setMode(0);
    sendFrame(VT70StandbyCommand, channel);
  };
  const pressProgramme = (programme: 1 | 2 | 3) => {
    setOpen(false);
    setMode(programme);
    lock();
    sendFrame(PROGRAMMES[programme].frame, channel);
  };

  const picture = open
    ? require('@assets/device/play-active.png')
    : mode === 0
      ? require('@assets/device/play-unActive.png')
      : PROGRAMMES[mode as 1 | 2 | 3].picture;
  return (
    <View style={styles.anchor}>
      <Animated.View style={[styles.arcs, { opacity: arcs[0] }]} pointerEvents="none">
        <SemiTransparentCircle rotate={-10} />
      </Animated.View>
      <Animated.View style={[styles.arcs, { opacity: arcs[1] }]} pointerEvents="none">
        <SemiTransparentCircle rotate={26} />
      </Animated.View>
      {MODES.map((programme, i) => (
        <Animated.View
          key={programme}
          pointerEvents={open ? 'auto' : 'none'}
          style={[
            styles.fanSpot,
            {
              left: 5 + FAN_SPOTS[i]!.x,
              top: 5 + FAN_SPOTS[i]!.y,
              opacity: zooms[i],
              transform: [{ scale: zooms[i]! }],
            },
          ]}
        >
          {open ? (
            <PlayButton
              size={40}
              imageSource={PROGRAMMES[programme].picture}
              label={t('CONSOLE.PLAY_PROGRAMME', { number: String(programme) })}
              testID={`console-play-${programme}`}
              onPress={() => pressProgramme(programme)}
            />
          ) : null}
        </Animated.View>
      ))}
      <PlayButton
        imageSource={picture}
        label={t(mode === 0 ? 'CONSOLE.PET_PLAY' : 'CONSOLE.PET_PLAY_STOP')}
        testID={`console-pet-play-${open ? 'open' : mode}`}
        onPress={pressMain}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { width: 50, height: 50 },
  fanSpot: { position: 'absolute', width: 40, height: 40 },
  arcs: { position: 'absolute', left: -25, top: -25 - 20, width: 100, height: 100 },
  arcBox: { width: 100, height: 100 },
});
