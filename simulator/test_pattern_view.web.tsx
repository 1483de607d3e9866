import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { NativeVideoViewProps, TutkBridge } from '@/platform/p2p';
import { useVideoFrames } from './use_video_frames';

const BARS = ['#c0c0c0', '#c0c000', '#00c0c0', '#00c000', '#c000c0', '#c00000', '#0000c0'];

function draw(canvas: HTMLCanvasElement, frame: number, label: string): void {
  const context = canvas.getContext('2d');
  if (!context) return;
  const { width, height } = canvas;
  context.fillStyle = '#000';
  context.fillRect(0, 0, width, height);
  if (frame === 0) return;
  const bar = width / BARS.length;
  BARS.forEach((colour, i) => {
    context.fillStyle = colour;
    context.fillRect(i * bar, 0, bar + 1, height * 0.7);
  });
  // A block sweeping across the picture makes a frozen picture obvious at a glance.
  const x = ((frame * 8) % (width + 60)) - 60;
  context.fillStyle = '#fff';
  context.fillRect(x, height * 0.72, 60, height * 0.12);
  context.fillStyle = '#fff';
  context.font = `${Math.max(12, Math.round(height / 14))}px monospace`;
  context.fillText(`${label}  #${frame}  ${new Date().toLocaleTimeString()}`, 12, height * 0.95);
}

/** The browser build's video: a moving test picture for every frame the simulated channel delivers. */
export function createTestPatternView(bridge: TutkBridge) {
  return function SimulatedVideoView({ deviceId, channel, isAttachCamera, style }: NativeVideoViewProps) {
    const frame = useVideoFrames(bridge, deviceId, channel, isAttachCamera);
    const canvas = useRef<HTMLCanvasElement | null>(null);
    useEffect(() => {
      if (canvas.current) draw(canvas.current, frame, `${deviceId} ch${channel}`);
    }, [frame, deviceId, channel]);
    return (
      <View
        style={style}
        testID={`sim-video-${deviceId}-${channel}`}
        aria-label={frame > 0 ? 'video' : 'no video'}
      >
        <canvas
          ref={canvas}
          width={640}
          height={360}
          style={{ width: '100%', height: '100%', display: 'block' }}
        />
      </View>
    );
  };
}
