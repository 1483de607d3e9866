import { useState } from 'react';

import type { BridgeSubscription } from '@/platform/p2p';

import { ChannelType } from '../catalogue/link';
import { reloadStream } from '../link/stream_reload';
import { LinkDeviceModel } from '../store';
import {
  appSupervisionDeps,
  connectStateNow,
  errorText,
  watchLinkState,
  sendQuietly,
  supervisionLog,
  type Routine,
  type SupervisionDeps,
  useRoutine,
  useStarted,
} from './deps';
import { createFrameFollower, createTicker, createWifiFollower } from './frames';

export const STALL_TICK_MS = 100;
export const STALL_LIMIT_MS = 6000;
export const STATISTICS_TICK_MS = 1000;
/** A period of statistics is reported only when it counted more seconds than this. */
export const STATISTICS_MIN_SAMPLES = 5;
export const FROZEN_RELOAD_MS = 3000;

type HealthDeps = Pick<SupervisionDeps, 'store' | 'bridge' | 'foreground' | 'clock' | 'log'>;

/** Whether the current device's video counts as loaded now (in the foreground only). */
const currentLoaded = (deps: HealthDeps) => {
  const id = deps.store.getState().currentDeviceId;
  return !!id && connectStateNow(deps, id).avStreamLoaded;
};

/**
 * Marks a device's video loaded at its first real frame: a main-channel report with frame rate, bit rate
 * and online count all above 0 while the device is loading. A device that is not loading is left alone.
 */
export function createFirstFrameWatcher(deps: Pick<SupervisionDeps, 'store' | 'bridge'>) {
  let subscription: BridgeSubscription | null = null;
  return {
    start(): void {
      subscription ??= deps.bridge.addReceiveFrameInfoListenerOnMainChannel((event) => {
        if (event.channel !== ChannelType.MAIN) return;
        if (!deps.store.getState().deviceStates[event.deviceId]?.avStreamLoading) return;
        if (event.fps > 0 && event.videoBps > 0 && event.onlineNm > 0) {
          deps.store.getState().setAVStreamLoaded(event.deviceId, true, false);
        }
      });
    },
    stop(): void {
      subscription?.remove();
      subscription = null;
    },
  };
}

/** The first-frame watcher of the home preview's `DeviceListener`, for every device. */
export function useLissenerAVStreamLoaded(): void {
  useStarted(() => createFirstFrameWatcher(appSupervisionDeps()));
}

/**
 * The stall time of a device: while the current device's video is loaded, every 100 ms it grows by 100
 * when the device's latest figures show neither frames nor bytes, and returns to 0 otherwise (also before
 * any figure has come). The ticks begin again whenever the figures change. A new device starts from 0.
 */
export function createStallTime(deps: HealthDeps, onTime: (ms: number) => void) {
  let stallMs = 0;
  let deviceId: string | null = null;
  const watch = watchLinkState(deps, () => check());
  const set = (ms: number) => {
    if (ms === stallMs) return;
    stallMs = ms;
    onTime(ms);
  };
  let previous: { fps: number; videoBps: number } | undefined;
  const frames = createFrameFollower(deps.bridge, (event) => {
    if (event && previous && event.fps === previous.fps && event.videoBps === previous.videoBps) return;
    previous = event;
    ticker.restart();
  });
  const ticker = createTicker(deps.clock, STALL_TICK_MS, () => {
    const last = frames.last;
    set(!last || last.fps !== 0 || last.videoBps !== 0 ? 0 : stallMs + STALL_TICK_MS);
  });
  const check = () => ticker.run(currentLoaded(deps));

  return {
    get ms() {
      return stallMs;
    },
    reset: () => set(0),
    update(next: string): void {
      if (next !== deviceId) {
        deviceId = next;
        previous = undefined;
        set(0);
        frames.follow(next);
      }
      watch.now();
    },
    stop(): void {
      watch.stop();
      ticker.run(false);
      frames.stop();
      deviceId = null;
    },
  };
}

/** The stall time of a device (the current one), in milliseconds. */
export function useAvStreamStopTime(deviceId: string): number {
  const [ms, setMs] = useState(0);
  useRoutine(() => createStallTime(appSupervisionDeps(), setMs), deviceId);
  return ms;
}

/**
 * Reconnects the current device when its video has stalled for the limit: the device is activated again
 * (no network gate) with its video wanted, and the stall time starts from 0, so one stall causes one
 * reconnection.
 */
export function createStallWatcher(
  deps: HealthDeps & Pick<SupervisionDeps, 'link'>,
  limitMs = STALL_LIMIT_MS,
) {
  const log = supervisionLog('stall watcher', deps);
  let unfollow: (() => void) | null = null;
  const stall = createStallTime(deps, (ms) => {
    const id = deps.store.getState().currentDeviceId;
    if (ms < limitMs || !id) return;
    stall.reset();
    log.warn('video stalled, reconnecting:', id, ms);
    deps.link
      .activity(id, { autoGetStream: true })
      .catch((error: unknown) => log.error('reconnect after a stall failed:', id, errorText(error)));
  });
  const followCurrent = () => stall.update(deps.store.getState().currentDeviceId ?? '');
  return {
    start(): void {
      unfollow ??= deps.store.subscribe(followCurrent);
      followCurrent();
    },
    stop(): void {
      unfollow?.();
      unfollow = null;
      stall.stop();
    },
  };
}

/** The stall watcher of the home preview's `DeviceListener`, for the current device. */
export function useAutoReConnectByFpsStop(limitMs = STALL_LIMIT_MS): void {
  useStarted(() => createStallWatcher(appSupervisionDeps(), limitMs));
}

/** The frame rate a model's video is meant to have. */
export const targetFps = (model: string | null | undefined) => (model === LinkDeviceModel.Za70 ? 25 : 15);

interface Period {
  deviceId: string;
  samples: number;
  deviationSum: number;
  signalSum: number;
  signalSamples: number;
}

export type FrameStatisticsDeps = HealthDeps & Pick<SupervisionDeps, 'services'>;

/**
 * Frame statistics of the current device's playback. From the moment its video counts as loaded, each
 * second with a frame rate adds a sample: how far the rate is from the model's target, and the Wi-Fi
 * signal when the device has reported one. When the video no longer counts as loaded, or another device
 * becomes current, the period ends, and one of more than 5 samples goes to the server as an FPSMonitor
 * record of the device it measured.
 */
export function createFrameStatistics(deps: FrameStatisticsDeps) {
  const log = supervisionLog('frame statistics', deps);
  let period: Period | null = null;
  let deviceId = '';
  let target = targetFps(null);
  const watch = watchLinkState(deps, () => check());

  const frames = createFrameFollower(deps.bridge, () => {});
  const wifi = createWifiFollower(deps.bridge, () => {});
  const ticker = createTicker(deps.clock, STATISTICS_TICK_MS, () => {
    const last = frames.last;
    if (!period || !last || !last.fps) return;
    period.samples += 1;
    period.deviationSum += Math.abs(last.fps - target);
    if (wifi.answered) {
      period.signalSum += wifi.signal;
      period.signalSamples += 1;
    }
  });

  const end = () => {
    ticker.run(false);
    const ended = period;
    period = null;
    if (!ended || ended.samples <= STATISTICS_MIN_SAMPLES) return;
    const data: Record<string, unknown> = {
      fpsVolatility: ended.deviationSum / ended.samples,
      time: ended.samples,
      // Left out when the device never told its signal: a placeholder is no measurement.
      ...(ended.signalSamples ? { rssiAverage: ended.signalSum / ended.signalSamples } : {}),
      ...frames.last,
    };
    sendQuietly(
      'frame statistics',
      () => deps.services().fpsMonitor({ deviceId: ended.deviceId, data }),
      log,
    );
  };

  const check = () => {
    const s = deps.store.getState();
    const id = s.currentDeviceId ?? '';
    const loaded = currentLoaded(deps);
    if (period && (period.deviceId !== id || !loaded)) end();
    if (id !== deviceId) {
      deviceId = id;
      frames.follow(id);
      wifi.follow(id);
    }
    const model = s.currentDeviceList?.find((r) => r.id === id)?.model;
    const nextTarget = targetFps(model);
    if (loaded && id && !period) {
      target = nextTarget;
      period = { deviceId: id, samples: 0, deviationSum: 0, signalSum: 0, signalSamples: 0 };
      ticker.run(true);
    } else if (period && nextTarget !== target) {
      // The model changed under a playing video: the ticks begin again, the sums go on.
      target = nextTarget;
      ticker.restart();
    }
  };

  return {
    start(): void {
      watch.now();
    },
    stop(): void {
      watch.stop();
      ticker.run(false);
      period = null;
      frames.stop();
      wifi.stop();
      deviceId = '';
    },
  };
}

/** The frame statistics of the home preview's `InsideLog`, for the current device. */
export function useFrameInfoStatisticians(): void {
  useStarted(() => createFrameStatistics(appSupervisionDeps()));
}

export type FrozenPictureDeps = HealthDeps & { reload(deviceId: string): Promise<void> };

/**
 * Reloads a device's video whose picture froze: while the current device's video is loaded, 3 s in a row
 * in which bytes arrive but no frames restart the device's video.
 */
export function createFrozenPictureReload(deps: FrozenPictureDeps): Routine<[deviceId: string]> {
  const log = supervisionLog('frozen picture', deps);
  let deviceId: string | null = null;
  let frozenMs = 0;
  const watch = watchLinkState(deps, () => check());
  const frames = createFrameFollower(deps.bridge, () => {});
  const ticker = createTicker(deps.clock, STALL_TICK_MS, () => {
    const last = frames.last;
    frozenMs = last && last.fps === 0 && last.videoBps > 0 ? frozenMs + STALL_TICK_MS : 0;
    if (frozenMs < FROZEN_RELOAD_MS || !deviceId) return;
    frozenMs = 0;
    const id = deviceId;
    log.warn('picture frozen, reloading the video:', id);
    deps.reload(id).catch((error: unknown) => log.error('reload failed:', id, errorText(error)));
  });
  const check = () => ticker.run(currentLoaded(deps));

  return {
    update(next) {
      if (next !== deviceId) {
        deviceId = next;
        frozenMs = 0;
        frames.follow(next);
      }
      watch.now();
    },
    stop() {
      watch.stop();
      ticker.run(false);
      frames.stop();
      frozenMs = 0;
      deviceId = null;
    },
  };
}

/** Reloads a device's frozen picture; no screen mounts it yet. */
export function useLissenerAVStreamReload(deviceId: string): void {
  useRoutine(
    () => createFrozenPictureReload({ ...appSupervisionDeps(), reload: (id) => reloadStream(id) }),
    deviceId,
  );
}
