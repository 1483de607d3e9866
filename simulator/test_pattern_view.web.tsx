import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { NativeVideoViewProps, TutkBridge } from '@/platform/p2p';
import type { SimPose } from './motion';
import { drawTestPicture, restingView } from './test_picture.web';
import { useVideoFrames, useVideoStamp } from './use_video_frames';

export type PoseOf = (deviceId: string) => SimPose | null;

const two = (n: number) => String(Math.floor(n)).padStart(2, '0');
const recordingClock = (seconds: number) =>
  `${two(seconds / 60)}:${two(seconds % 60)}.${Math.floor((seconds % 1) * 10)}`;

/**
 * The browser build's video: for every frame the simulated channel delivers, what the robot's camera would
 * see from where the robot stands, so driving it visibly moves the picture and a stalled video freezes.
 */
export function createTestPatternView(bridge: TutkBridge, poseOf: PoseOf = () => null) {
  return function SimulatedVideoView({ deviceId, channel, isAttachCamera, style }: NativeVideoViewProps) {
    const frame = useVideoFrames(bridge, deviceId, channel, isAttachCamera);
    // A playback channel's frames carry their place in the recording, which the picture shows.
    const stamp = useVideoStamp(bridge, deviceId, channel, isAttachCamera && channel > 0);
    const canvas = useRef<HTMLCanvasElement | null>(null);
    useEffect(() => {
      const clock = stamp === null ? undefined : `rec ${recordingClock(stamp)}`;
      if (canvas.current)
        drawTestPicture(
          canvas.current,
          frame,
          `${deviceId} ch${channel}`,
          poseOf(deviceId) ?? restingView,
          clock,
        );
    }, [frame, deviceId, channel, stamp]);
    return (
      <View
        style={style}
        testID={`sim-video-${deviceId}-${channel}`}
        role="img"
        aria-label={frame > 0 ? 'video' : 'no video'}
      >
        <canvas
          ref={canvas}
          width={640}
          height={360}
          style={{ width: '100%', height: '100%', display: 'block', objectFit: 'cover' }}
        />
      </View>
    );
  };
}
