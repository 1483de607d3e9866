/*
 * Renders the memory-card player from the view and controller that useTutkPlay returns. The
 * parent's chosen time and isPlay go into that hook, and its view comes back to decide which
 * layers show: backdrop, spinner, replay button, clock or control bar. Replay and seek go out
 * through the controller, while play and pause go through the parent's setIsPlay. The component
 * itself keeps just two things, whether it fills the window and whether the controls are up.
 */
import { BlurView } from 'expo-blur';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { colours, getThemeImage, radii, t } from '@/core';
import { TutkVideoView } from '@/device_link';
import { addBackHandler } from '@/platform/app_state';
import { IconButton } from '@/ui';

import { ControlView } from '../components/player/control_view';
import { getDateFormat, type STime } from './sd_time';
import { useTutkPlay } from './use_tutk_play';
import { playerOverlay } from '../components/player/overlay_styles';

export interface TUTKPlayProps {
  deviceId: string;
  tutkId: string;
  timezone: string;
  /**
   * Null while no recording is chosen; the backdrop then covers the video, and neither the clock
   * nor the bar appears.
   */
  playbackStTimeDay: STime | null;
  /**
   * Owned by the parent: the pane asks for a change through setIsPlay and shows the new state once
   * the prop comes back.
   */
  isPlay: boolean;
  setIsPlay: (play: boolean) => void;
  /**
   * Length of the recording, in the same unit as the view's timeDifference.
   */
  total?: number;
  /** Told when the pane enters and leaves full screen, so that the screen gives it the whole window. */
  onFullscreenChange?: (fullscreen: boolean) => void;
}

/** How long the controls stay up while a recording plays. */
const CONTROLS_MS = 5000;

/** The memory-card playback pane: the recording's video from its own channel, its clock and controls. */
export function TUTKPlay({
  deviceId,
  tutkId,
  timezone,
  playbackStTimeDay,
  isPlay,
  setIsPlay,
  total = 15,
  onFullscreenChange,
}: TUTKPlayProps) {
  const { view, controller, isAttachCamera } = useTutkPlay({
    deviceId,
    playbackStTimeDay,
    isPlay,
    setIsPlay,
    total,
  });
  const window = useWindowDimensions();
  const [isFullscreen, setFullscreen] = useState(false);
  // The ref lets the report below depend on isFullscreen alone, so a parent that passes a new
  // function on every render does not trigger a report each time. The effect that refreshes it
  // must stay above the reporting one, because effects run in order and the report has to reach
  // the newest callback.
  const reportFullscreen = useRef(onFullscreenChange);
  useEffect(() => {
    reportFullscreen.current = onFullscreenChange;
  });
  // Also runs on mount, so the parent hears false once before anything is pressed.
  useEffect(() => reportFullscreen.current?.(isFullscreen), [isFullscreen]);
  const [controlsShownAt, setControlsShownAt] = useState(() => Date.now());
  const [controlsUp, setControlsUp] = useState(true);

  // Hides the controls when their time runs out, but only during playback; when paused they stay
  // up. The wait is what remains since they were last shown: shown at 1000 and run at 3000, it is
  // 1000 + 5000 - 3000 = 3000 ms. A deadline already past gives 0.
  useEffect(() => {
    if (!isPlay || !controlsUp) return;
    const timer = setTimeout(
      () => setControlsUp(false),
      Math.max(0, controlsShownAt + CONTROLS_MS - Date.now()),
    );
    return () => clearTimeout(timer);
  }, [isPlay, controlsUp, controlsShownAt]);
  // The new timestamp matters even when the controls are already up: it reruns the timer effect,
  // which drops the old timer and grants a full five seconds.
  const showControls = () => {
    setControlsUp(true);
    setControlsShownAt(Date.now());
  };

  // The back handler exists only in full screen, and the function addBackHandler returns serves as
  // the effect's cleanup, so it goes as soon as full screen ends.
  useEffect(() => {
    if (!isFullscreen) return;
    return addBackHandler(() => {
      setFullscreen(false);
      return true;
    });
  }, [isFullscreen]);

  const short = Math.min(window.width, window.height);
  // Full screen turns the box, not the phone. In a 400 x 800 window the box is 800 x 400 with its
  // centre at (400, 200); moving it by -200 and +200 puts the centre at (200, 400), the window's
  // own, and the quarter turn about it then covers the window. The shifts must come before the
  // rotation, or they would follow the turned axes. Otherwise the box is 16:9 with 40 taken off
  // the shorter side: 390 gives 350 x 196.875.
  const box = isFullscreen
    ? {
        position: 'absolute' as const,
        top: 0,
        left: 0,
        width: window.height,
        height: window.width,
        zIndex: 9999,
        transform: [
          { translateX: -(window.height - window.width) / 2 },
          { translateY: (window.height - window.width) / 2 },
          { rotate: '90deg' },
        ],
      }
    : {
        width: short - 40,
        height: ((short - 40) * 9) / 16,
        zIndex: 100,
        borderRadius: radii.small,
        overflow: 'hidden' as const,
      };

  const loading = view?.loading ?? false;
  const loaded = !!view?.isStreamLoad && !!playbackStTimeDay;
  const progress = view?.timeDifference ?? 0;
  // At the end the replay button shows, and the control bar, which needs progress below total,
  // does not. Waiting for loading to finish keeps the button away while a replay loads with
  // progress still at 15 of 15.
  const atEnd = progress >= total && !loading;
  // Later children paint over earlier ones, so the backdrop hides the video until it has loaded
  // and the blur lies on top of the backdrop. The outer Pressable is not accessible itself,
  // because it would otherwise group the buttons inside it into one element for a screen reader.
  return (
    <Pressable style={[styles.pane, box]} onPress={showControls} accessible={false}>
      <TutkVideoView
        deviceId={deviceId}
        tutkId={tutkId}
        channel={view?.playbackChannle ?? -1}
        isAttachCamera={isAttachCamera}
        style={StyleSheet.absoluteFill}
      >
        {!loaded ? (
          <Image
            source={getThemeImage('device_bg_image')}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
        ) : null}
        {!loaded && loading ? (
          <BlurView intensity={15} tint="dark" style={[StyleSheet.absoluteFill, styles.centre, styles.veil]}>
            <ActivityIndicator
              size="large"
              color={colours.text.onColour}
              accessibilityLabel={t('VIDEO_LOADING')}
            />
          </BlurView>
        ) : null}
        {atEnd && playbackStTimeDay ? (
          <View style={[StyleSheet.absoluteFill, styles.centre, styles.endLayer]}>
            <IconButton
              icon="refresh-circle"
              size={56}
              color={colours.text.onColour}
              accessibilityLabel={t('VIDEO_REPLAY')}
              onPress={() => controller?.replay()}
            />
          </View>
        ) : null}
        {!loading && loaded && playbackStTimeDay ? (
          <Text style={playerOverlay.clock} testID="sd-card-clock">
            {getDateFormat(playbackStTimeDay, timezone, progress)}
          </Text>
        ) : null}
        {!loading && loaded && progress < total ? (
          <View style={playerOverlay.bar}>
            <ControlView
              isPlay={isPlay}
              setIsPlay={setIsPlay}
              time={{ current: progress, total }}
              onRefresh={() => controller?.replay()}
              slider={{ visible: true, onSlidingComplete: (f) => controller?.seek(f, isPlay) }}
              fullscreen={{
                visible: true,
                isFullscreen,
                onFullscreenEnter: () => setFullscreen(true),
                onFullscreenExit: () => setFullscreen(false),
              }}
              isHidding={!controlsUp}
            />
          </View>
        ) : null}
      </TutkVideoView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pane: { backgroundColor: colours.video, alignSelf: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: colours.overlay.veil },
  endLayer: { backgroundColor: colours.overlay.scrim },
});
