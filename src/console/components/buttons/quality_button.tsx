/*
 * Shows whether the live video is in HD or SD, asks the device for the other one on a tap, and
 * advises on slow video. The shown quality is a local copy that a tap flips ahead of the answer.
 * Replies are not read here, so the outcome has to arrive through the props, whose changes put the
 * copy back in step. Separately, a frame rate alarm raises the bubble at most once per mount.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { colours, radii, spacing, t, typography, useCurrentPageFocus } from '@/core';
import {
  ENUM_AVIOCTRL_MSGTYPE as S,
  objectToCommand,
  SMsgAVIoctrlGetStreamCtrlReq,
  SMsgAVIoctrlSetStreamCtrlReq,
  useDeviceConnectState,
} from '@/device_link';

import { useFpsMonitor } from '../../hooks/use_fps_monitor';
import { send, useAskOnChannelUp } from './device_orders';
import { PictureButton } from './picture_button';

/** The frame rates a live video is expected to keep. */
export const SMOOTH_FPS_RANGE = [20, 30] as const;
/** How long the slow-video bubble stays. */
export const SLOW_VIDEO_BUBBLE_MS = 10_000;
const HD_VALUE = 1;

type Shown = 'HD' | 'SD';

export interface QualityButtonProps {
  /** The device's quality value as the bar holds it. */
  quality?: number;
  channel: number;
  qualityMap: { HD: number; SD: number };
  /** Counts the quality changes the device refused; each one shows the held quality again. */
  refusals?: number;
}

/** How long the bubble takes to fade in or out. */
const BUBBLE_FADE_MS = 200;

/** The slow-video advice above the button: fades in while `visible`, bobs, and fades out when it goes. */
function SlowVideoBubble({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // Outlives `visible`, so the bubble stays mounted while it fades out instead of vanishing at
  // once.
  const [drawn, setDrawn] = useState(visible);
  const [fade] = useState(() => new Animated.Value(0));
  const [bob] = useState(() => new Animated.Value(0));
  if (visible && !drawn) setDrawn(true);
  useEffect(() => {
    if (!drawn) return;
    const fading = Animated.timing(fade, {
      toValue: visible ? 1 : 0,
      duration: BUBBLE_FADE_MS,
      useNativeDriver: false,
    });
    // A fade cut short by the cleanup reports `finished` as false, so a bubble made visible again
    // halfway through its exit is not unmounted and fades back in.
    fading.start(({ finished }) => {
      if (finished && !visible) setDrawn(false);
    });
    return () => fading.stop();
  }, [visible, drawn, fade]);
  // Keyed on `drawn`, not `visible`, so the bobbing carries on through the fade out.
  useEffect(() => {
    if (!drawn) return;
    const bobbing = Animated.loop(
      Animated.sequence([
        Animated.timing(bob, { toValue: 20, duration: 500, useNativeDriver: false }),
        Animated.timing(bob, { toValue: 0, duration: 500, useNativeDriver: false }),
      ]),
    );
    bobbing.start();
    return () => bobbing.stop();
  }, [drawn, bob]);
  if (!drawn) return null;
  return (
    <Animated.View
      style={[styles.bubble, { opacity: fade, transform: [{ translateY: bob }] }]}
      pointerEvents={visible ? 'box-none' : 'none'}
      accessibilityRole="alert"
      testID={visible ? 'console-slow-video' : 'console-slow-video-leaving'}
    >
      <View style={styles.bubbleBody}>
        <Text style={styles.bubbleText}>{t('HD_WARING')}</Text>
        <Pressable
          onPress={onClose}
          hitSlop={20}
          accessibilityRole="button"
          accessibilityLabel={t('CANCEL')}
          testID="console-slow-video-close"
        >
          <Ionicons name="close" size={18} color={colours.text.onColour} />
        </Pressable>
      </View>
      <Ionicons name="caret-down" size={20} color={colours.overlay.toast} style={styles.arrow} />
    </Animated.View>
  );
}

/** HD / SD: a tap asks the device for the other quality and shows it at once; the bar reports the outcome. */
export function QualityButton({ quality = HD_VALUE, channel, qualityMap, refusals = 0 }: QualityButtonProps) {
  const { deviceId } = useDeviceConnectState();
  // A value other than the map's HD counts as SD: with { HD: 1, SD: 5 }, 1 gives HD while 5 and 3
  // both give SD.
  const held: Shown = quality !== qualityMap.HD ? 'SD' : 'HD';
  const [shown, setShown] = useState<Shown>(held);
  const [seen, setSeen] = useState({ quality, map: qualityMap, refusals });
  // `refusals` is compared because a refusal can leave `quality` as it was: held HD, tapped to SD,
  // then refusals going from 0 to 1 shows HD again. The map is compared by reference, so callers
  // need to pass a stable object, or each of their renders undoes the tap.
  if (seen.quality !== quality || seen.map !== qualityMap || seen.refusals !== refusals) {
    setSeen({ quality, map: qualityMap, refusals });
    setShown(held);
  }

  useAskOnChannelUp(
    (id) =>
      send(
        objectToCommand({ channel }, SMsgAVIoctrlGetStreamCtrlReq),
        S.IOTYPE_USER_IPCAM_GETSTREAMCTRL_REQ,
        {
          deviceId: id,
          channel,
        },
      ),
    channel,
  );

  const [alarm] = useFpsMonitor({ deviceId, range: SMOOTH_FPS_RANGE });
  const focused = useCurrentPageFocus();
  const bubbleShownOnce = useRef(false);
  const [bubble, setBubble] = useState(false);
  useEffect(() => {
    // An alarm in SD or on an unfocused page does not use up the single showing; if it still
    // stands once the page is focused and HD is shown, the bubble appears then.
    if (!alarm || shown === 'SD' || !focused || bubbleShownOnce.current) return;
    bubbleShownOnce.current = true;
    setBubble(true);
  }, [alarm, shown, focused]);
  useEffect(() => {
    if (!bubble) return;
    const timer = setTimeout(() => setBubble(false), SLOW_VIDEO_BUBBLE_MS);
    return () => clearTimeout(timer);
  }, [bubble]);

  const press = () => {
    // Chosen from what is shown, not from `quality`, so a second tap before the answer asks for
    // the first quality again.
    const wanted = shown === 'HD' ? qualityMap.SD : qualityMap.HD;
    send(
      objectToCommand({ channel, quality: wanted }, SMsgAVIoctrlSetStreamCtrlReq),
      S.IOTYPE_USER_IPCAM_SETSTREAMCTRL_REQ,
      {
        deviceId,
        channel,
      },
    );
    setShown(shown === 'HD' ? 'SD' : 'HD');
  };

  return (
    <View>
      <SlowVideoBubble visible={bubble && quality === HD_VALUE} onClose={() => setBubble(false)} />
      <PictureButton
        picture={
          shown === 'HD'
            ? require('@assets/device/device_quality_HD.png')
            : require('@assets/device/device_quality_SD.png')
        }
        label={t('CONSOLE.QUALITY', { quality: shown })}
        testID={`console-quality-${shown}`}
        onPress={press}
      />
    </View>
  );
}

/**
 * The bubble is centred over the 50-wide button: half the button less half the bubble, 25 - 130 =
 * -105. Its bottom of 56 leaves 6 above the button's height.
 */
const styles = StyleSheet.create({
  bubble: { position: 'absolute', bottom: 56, left: 25 - 130, width: 260, alignItems: 'center' },
  bubbleBody: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.m,
    borderRadius: radii.small,
    backgroundColor: colours.overlay.toast,
  },
  bubbleText: { ...typography.secondary, color: colours.text.onColour, flexShrink: 1 },
  arrow: { marginTop: -6 },
});
