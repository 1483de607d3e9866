import { type ReactNode, type Ref, forwardRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { nativeVideoView } from '@/platform/p2p';
import { ChannelType } from '../catalogue/link';

export interface TutkVideoViewProps {
  deviceId: string;
  /** The device record's P2P UID; empty when the record has none. */
  tutkId: string;
  channel?: number;
  /** Draw the channel's video now. */
  isAttachCamera: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Drawn beneath the video: the device's last picture, which shows until the live picture is drawn over it
   * and not a moment longer.
   */
  cover?: ReactNode;
  /** Drawn above the video: placeholders, buttons, bars. */
  children?: ReactNode;
}

/**
 * The bridge's video of one device channel, stretched over the caller's box, with a cover beneath it and
 * children on top. A video surface draws nothing until its first frame, so the cover shows through it.
 */
export const TutkVideoView = forwardRef(function TutkVideoView(
  { children, cover, style, channel = ChannelType.MAIN, ...props }: TutkVideoViewProps,
  ref: Ref<unknown>,
) {
  const VideoView = nativeVideoView();
  return (
    <View style={style}>
      {cover}
      <VideoView {...props} channel={channel} style={StyleSheet.absoluteFill} ref={ref} />
      {children}
    </View>
  );
});
