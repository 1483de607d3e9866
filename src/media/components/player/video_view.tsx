import { useEffect } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colours, t, typography } from '@/core';
import { getTimeZone, uses24HourClock } from '@/platform/locale';
import { VideoSurface } from '@/platform/video';
import { AndroidSystemBars, IconButton } from '@/ui';

import { formatInZone, isKnownZone } from '../../time/zoned_time';
import { ControlView } from './control_view';
import { useVideoPlayer } from './use_video_player';
import { playerOverlay } from './overlay_styles';

export interface VideoViewProps {
  uri: string;
  cover?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  /** The box's width; its height is 9/16 of it. */
  width: number;
  fullScreenUpdate?: (fullScreen: boolean) => void;
  videoStyle?: StyleProp<ViewStyle>;
  /** When the recording began: with it the wall clock is drawn. */
  date?: Date;
  timeZone?: string;
}

/** Whether the position has reached the end (a duration of 0 or unknown never has). */
export function atVideoEnd(position: number, duration: number): boolean {
  return duration > 0 && position >= duration - 1;
}

/** The wall clock of a recording at a position, in a zone (the phone's when the zone is unknown). */
export function wallClock(
  date: Date,
  position: number,
  timeZone: string | undefined,
  twelveHour: boolean,
): string {
  const at = new Date(date.getTime() + Math.round(position) * 1000);
  const phone = getTimeZone();
  const zone = isKnownZone(timeZone) ? timeZone : isKnownZone(phone) ? phone : 'UTC';
  return formatInZone(at, twelveHour ? 'MM/dd hh:mm:ss a' : 'MM-dd HH:mm:ss', zone);
}

/** The player of video files and remote videos, with its cover, wall clock, replay layer and control bar. */
export function VideoView({
  uri,
  cover,
  style,
  width,
  fullScreenUpdate,
  videoStyle,
  date,
  timeZone,
}: VideoViewProps) {
  const { player, state, shownStatus, error } = useVideoPlayer(uri, t('CLOUD_VIDEO_DOWNLOAD_FAILD'));
  const box = { width, height: (width * 9) / 16 };

  useEffect(() => {
    AndroidSystemBars.clearFlags();
    fullScreenUpdate?.(false);
    // Told once when it mounts; the owner's function may change without the state changing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The surface is there from the start, under the cover: the player loads into it.
  const surface = <VideoSurface player={player} style={[StyleSheet.absoluteFill, videoStyle]} />;
  if (shownStatus === 'loading' || shownStatus === 'error') {
    return (
      <View style={[styles.box, box, style, videoStyle]}>
        {surface}
        {cover ? <Image source={cover} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
        {shownStatus === 'loading' ? (
          <ActivityIndicator
            size="large"
            color={colours.text.onColour}
            accessibilityLabel={t('VIDEO_LOADING')}
          />
        ) : (
          <View style={[StyleSheet.absoluteFill, styles.dim]}>
            <Text style={styles.error} accessibilityRole="alert">
              {error || t('VIDEO_ERROR')}
            </Text>
          </View>
        )}
      </View>
    );
  }

  const position = Math.round(state.position);
  const duration = Math.round(state.duration);
  const ended = atVideoEnd(state.position, state.duration);
  const restart = () => player.replay();
  return (
    <View style={[styles.box, box, style]}>
      {surface}
      {ended ? (
        <View style={[StyleSheet.absoluteFill, styles.dim]}>
          <IconButton
            icon="refresh-circle"
            size={56}
            color={colours.text.onColour}
            accessibilityLabel={t('VIDEO_REPLAY')}
            onPress={restart}
          />
        </View>
      ) : null}
      {date ? (
        <Text style={playerOverlay.clock}>
          {wallClock(date, state.position, timeZone, !uses24HourClock())}
        </Text>
      ) : null}
      {!ended ? (
        <View style={playerOverlay.bar}>
          <ControlView
            isPlay={state.playing}
            setIsPlay={(play) => (play ? player.play() : player.pause())}
            time={{ current: position, total: duration }}
            onRefresh={restart}
            slider={{
              visible: true,
              onSlidingComplete: (fraction) => player.seekTo(fraction * state.duration),
            }}
            mute={{
              muted: state.muted,
              onMute: () => player.setMuted(true),
              onUnmute: () => player.setMuted(false),
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colours.video,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  dim: { backgroundColor: colours.overlay.prompt, alignItems: 'center', justifyContent: 'center' },
  error: {
    ...typography.secondary,
    color: colours.text.onColour,
    paddingHorizontal: 16,
    textAlign: 'center',
  },
});
