import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { NativeVideoViewProps, TutkBridge } from '@/platform/p2p';
import type { SimPose } from './motion';
import { drawTestPicture, restingView } from './test_picture.web';
import { useVideoFrames } from './use_video_frames';

export type PoseOf = (deviceId: string) => SimPose | null;

/**
 * The browser build's video: for every frame the simulated channel delivers, what the robot's camera would
 * see from where the robot stands, so driving it visibly moves the picture and a stalled video freezes.
 */
export function createTestPatternView(bridge: TutkBridge, poseOf: PoseOf = () => null) {
  return function SimulatedVideoView({ deviceId, channel, isAttachCamera, style }: NativeVideoViewProps) {
    const frame = useVideoFrames(bridge, deviceId, channel, isAttachCamera);
    const canvas = useRef<HTMLCanvasElement | null>(null);
    useEffect(() => {
      if (canvas.current)
        drawTestPicture(canvas.current, frame, `${deviceId} ch${channel}`, poseOf(deviceId) ?? restingView);
    }, [frame, deviceId, channel]);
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
