/*
 * Draws a player's control bar from its props and keeps no state of its own: each press or slide
 * goes out through a callback, and the bar changes once the caller passes new values. Times are in
 * seconds, while the slider works in fractions of the total. Sound, full screen and slider depend
 * on what the caller supplies.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colours, fontSizes, t } from '@/core';
import { IconButton } from '@/ui';

import { PositionSlider } from './position_slider';

export interface ControlTime {
  /** Whole seconds. */
  current: number;
  /**
   * May be 0; the text then still shows 0, though the slider divides by 1.
   */
  total: number;
}

export interface ControlViewProps {
  isPlay: boolean;
  setIsPlay: (play: boolean) => void;
  time?: ControlTime;
  onRefresh: () => void;
  slider?: {
    visible: boolean;
    /**
     * Gets a fraction, not seconds: 0.25 of an 80-second video means second 20, which the caller
     * works out.
     */
    onSlidingComplete?: (fraction: number) => void;
    onHold?: (held: boolean) => void;
  };
  /**
   * `isFullscreen` widens the bar's padding even when `visible` is false and no button is drawn.
   */
  fullscreen?: {
    visible: boolean;
    isFullscreen: boolean;
    onFullscreenEnter: () => void;
    onFullscreenExit: () => void;
  };
  /** The sound switch, drawn when given. */
  mute?: { muted: boolean; onMute: () => void; onUnmute: () => void };
  /**
   * Removes the whole bar, slider included, so a hold kept inside the slider is lost with it.
   */
  isHidding?: boolean;
}

const glyph = colours.text.onColour;

/** The player's control bar: play or pause (replay at the end), position, time, sound and full screen. */
export function ControlView({
  isPlay,
  setIsPlay,
  time = { current: 0, total: 1 },
  onRefresh,
  slider,
  fullscreen,
  mute,
  isHidding,
}: ControlViewProps) {
  if (isHidding) return null;
  // Reaching the total isn't enough: at 30 of 30 the button stays on pause while the player still
  // reports playing.
  const atEnd = time.current >= time.total && !isPlay;
  // Avoids 0 / 0, which is NaN; at 0 of 0 the slider gets 0 / 1 = 0.
  const total = time.total === 0 ? 1 : time.total;
  const wide = fullscreen?.isFullscreen ?? false;
  return (
    <View style={[styles.row, wide && styles.wide]}>
      {atEnd ? (
        <IconButton icon="refresh" color={glyph} accessibilityLabel={t('VIDEO_REPLAY')} onPress={onRefresh} />
      ) : (
        <IconButton
          icon={isPlay ? 'pause' : 'play'}
          color={glyph}
          accessibilityLabel={t(isPlay ? 'VIDEO_PAUSE' : 'VIDEO_PLAY')}
          onPress={() => setIsPlay(!isPlay)}
        />
      )}
      {slider?.visible ? (
        <PositionSlider
          value={time.current / total}
          onRelease={slider.onSlidingComplete}
          onHold={slider.onHold}
        />
      ) : (
        <View style={styles.spacer} />
      )}
      <Text style={styles.time}>{`${time.current}/${time.total}`}</Text>
      {mute ? (
        <IconButton
          icon={mute.muted ? 'volume-mute' : 'volume-high'}
          color={glyph}
          accessibilityLabel={t(mute.muted ? 'VIDEO_SOUND_ON' : 'VIDEO_SOUND_OFF')}
          onPress={mute.muted ? mute.onUnmute : mute.onMute}
        />
      ) : null}
      {fullscreen?.visible ? (
        <IconButton
          icon={fullscreen.isFullscreen ? 'contract' : 'expand'}
          color={glyph}
          accessibilityLabel={t(fullscreen.isFullscreen ? 'VIDEO_EXIT_FULL_SCREEN' : 'VIDEO_FULL_SCREEN')}
          onPress={fullscreen.isFullscreen ? fullscreen.onFullscreenExit : fullscreen.onFullscreenEnter}
        />
      ) : null}
    </View>
  );
}

/**
 * Without a slider, `spacer` takes up the free width and keeps the time and the later buttons at
 * the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    backgroundColor: colours.overlay.bar,
  },
  wide: { paddingHorizontal: 24, paddingBottom: 8 },
  spacer: { flex: 1 },
  time: { color: glyph, fontSize: fontSizes.caption, fontVariant: ['tabular-nums'], marginHorizontal: 4 },
});
