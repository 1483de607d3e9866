import {
  ENUM_PLAYCONTROL,
  ENUM_AVIOCTRL_MSGTYPE as S,
  objectToCommand,
  SMsgAVIoctrlPlayRecordResp,
} from '@/device_link';
import type { SimCamera } from './camera';
import type { EventHub } from './events';
import type { DeviceRuntime } from './request_context';
import type { SimScheduler } from './scheduler';
import type { SimTiming } from './types';

export interface StreamDeps {
  hub: EventHub;
  scheduler: SimScheduler;
  timing: SimTiming;
  onlineCount(uid: string): number;
  /** A message the device sends by itself on the main channel. */
  sendToApp(camera: SimCamera, type: number, bytes: readonly number[]): void;
}

/**
 * The video of one channel: a frame event per frame interval and frame statistics once a second. A stalled
 * video sends neither frames nor bytes, a frozen one bytes without frames, a held one its figures without
 * frames; a playback channel plays its
 * recording, stands still while paused, and reports its end.
 */
export function startStream(camera: SimCamera, runtime: DeviceRuntime, channel: number, deps: StreamDeps) {
  const { hub, scheduler, timing } = deps;
  const perSecond = Math.max(1, Math.round(1000 / timing.frameIntervalMs));
  let ticks = 0;
  let frames = 0;
  const tick = () => {
    const now = scheduler.now();
    const device = runtime.device;
    const playback = channel > 0 ? runtime.playbacks.get(channel) : undefined;
    if (channel > 0 && !playback) return;
    const stalled = !!device.fault('videoStall');
    const frozen = !stalled && !!device.fault('videoFrozen');
    const paused = playback?.isPaused() ?? false;
    const moving = !stalled && !frozen && !paused;
    if (moving) {
      frames++;
      const timestamp = playback ? playback.position(now) : now / 1000;
      if (!device.fault('framesHeld'))
        hub.emit('onReceiveVideoData', { deviceId: camera.deviceId, channel, timestamp });
    }
    if (ticks++ % perSecond === 0) {
      const bitRate = device.state.quality === 1 ? 1_000_000 : 350_000;
      hub.emit('onReceiveFrameInfo', {
        deviceId: camera.deviceId,
        channel,
        fps: moving ? device.state.fps : 0,
        videoBps: stalled || paused ? 0 : frozen ? 30_000 : bitRate,
        onlineNm: deps.onlineCount(runtime.device.uid),
        frameCount: frames,
      });
    }
    if (playback?.ended(now)) {
      runtime.playbacks.end(channel);
      const end = { command: ENUM_PLAYCONTROL.AVIOCTRL_RECORD_PLAY_END, result: 0, size: 0, respond: 0 };
      deps.sendToApp(
        camera,
        S.IOTYPE_USER_IPCAM_RECORD_PLAYCONTROL_RESP,
        objectToCommand(end, SMsgAVIoctrlPlayRecordResp),
      );
    }
  };
  let stopTicks = () => {};
  const stopFirst = scheduler.after(timing.firstFrameMs, () => {
    stopTicks = scheduler.every(timing.frameIntervalMs, tick);
    tick();
  });
  return () => {
    stopFirst();
    stopTicks();
  };
}
