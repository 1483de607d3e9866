import { View } from 'react-native';

import type { NativeVideoViewProps, TutkBridge } from '@/platform/p2p';
import type { SimPose } from './motion';
import { useVideoFrames } from './use_video_frames';

/**
 * Outside the browser the simulated video is a plain view that says which frame it shows, so component
 * tests can see whether video arrives.
 */
export function createTestPatternView(bridge: TutkBridge, _poseOf?: (deviceId: string) => SimPose | null) {
  return function SimulatedVideoView({ deviceId, channel, isAttachCamera, style }: NativeVideoViewProps) {
    const frame = useVideoFrames(bridge, deviceId, channel, isAttachCamera);
    return (
      <View
        style={style}
        testID={`sim-video-${deviceId}-${channel}`}
        accessibilityValue={{ now: frame }}
        accessibilityLabel={frame > 0 ? 'video' : 'no video'}
      />
    );
  };
}
