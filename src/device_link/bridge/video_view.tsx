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
  /** Drawn above the video: cover pictures, placeholders, buttons. */
  children?: ReactNode;
}

/** The bridge's video of one device channel, stretched over the caller's box, with children on top. */
export const TutkVideoView = forwardRef(function TutkVideoView(
  { children, style, channel = ChannelType.MAIN, ...props }: TutkVideoViewProps,
  ref: Ref<unknown>,
) {
  const VideoView = nativeVideoView();
  return (
    <View style={style}>
      <VideoView {...props} channel={channel} style={StyleSheet.absoluteFill} ref={ref} />
      {children}
    </View>
  );
});
