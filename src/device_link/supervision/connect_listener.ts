import { t } from '@/core';
import type { BridgeSubscription, ChannelStatusEvent, SessionStatusEvent } from '@/platform/p2p';

import { AudioDataBits, AudioSampleRate, AudioSpeakCodec, ChannelConfig } from '../catalogue/audio';
import { ChannelType, ConnectionState } from '../catalogue/link';
import { appSupervisionDeps, errorText, supervisionLog, type SupervisionDeps, useStarted } from './deps';
import { failureText, reportLinkFailure } from './link_reports';

/** Main-channel restarts in a row after which the session is closed instead. */
export const CHANNEL_RESTART_LIMIT = 3;

/**
 * Pauses before reconnecting a device whose session dropped, by how many drops came in a row: the first at
 * once, then growing, the last repeated. A streak ends once a session has stayed up for `STABLE_SESSION_MS`.
 */
export const SESSION_RECONNECT_PAUSES_MS: readonly number[] = Object.freeze([
  0, 2000, 5000, 10_000, 30_000, 60_000,
]);
export const STABLE_SESSION_MS = 60_000;

interface DropStreak {
  drops: number;
  /** When the session last came up. */
  upAt: number;
  cancel: (() => void) | null;
}

export type DeviceConnectListenerDeps = Pick<
  SupervisionDeps,
  'store' | 'bridge' | 'network' | 'clock' | 'link' | 'services' | 'toast' | 'log'
>;

/**
 * Follows the session and main-channel status of every device: a session that comes up opens its main
 * channel, a channel that comes up starts the wanted video and sets the talk format, a failing channel is
 * restarted up to three times in a row (counted per device), a dropped session is connected again (with
 * growing pauses while it keeps dropping), a wrong password stops the device's reconnects, and every other
 * failure closes the session. A lost session or channel takes the device's video flags with it.
 */
export function createDeviceConnectListener(deps: DeviceConnectListenerDeps) {
  const { store, bridge, clock, link } = deps;
  const log = supervisionLog('connect listener', deps);
  const restarts = new Map<string, number>();
  const streaks = new Map<string, DropStreak>();
  let subscriptions: BridgeSubscription[] = [];

  const failed = (what: string, deviceId: string) => (error: unknown) =>
    log.error(`${what} failed:`, deviceId, errorText(error));

  const disconnect = (deviceId: string) =>
    store.getState().disconnect(deviceId).catch(failed('disconnect', deviceId));

  const openMainChannel = (deviceId: string, what: string) =>
    void store.getState().startChannelConection(deviceId, ChannelType.MAIN).catch(failed(what, deviceId));

  /** The video is gone with its session or channel; the flags must not say otherwise. */
  const clearVideo = (deviceId: string) => {
    const entry = store.getState().deviceStates[deviceId];
    if (entry?.avStreamLoading || entry?.avStreamLoaded) {
      store.getState().updateDeviceState(deviceId, { avStreamLoading: false, avStreamLoaded: false });
    }
  };

  const wrongPassword = (deviceId: string) => {
    if (deviceId && store.getState().currentDeviceId === deviceId) {
      deps.toast(t('DEVICE_RESET'), { position: 'center' });
    }
    void disconnect(deviceId);
    // Set while the disconnect waits for the bridge; the reset that follows keeps it.
    store.getState().updateReconnectState(deviceId, false);
  };

  const streakOf = (deviceId: string) => {
    let streak = streaks.get(deviceId);
    if (!streak) streaks.set(deviceId, (streak = { drops: 0, upAt: 0, cancel: null }));
    return streak;
  };

  const sessionUp = (deviceId: string) => {
    const streak = streakOf(deviceId);
    streak.cancel?.();
    streak.cancel = null;
    streak.upAt = clock.now();
    restarts.delete(deviceId);
  };

  /** Connects a dropped session again: at once the first time, later and later while it keeps dropping. */
  const reconnect = (deviceId: string) => {
    const streak = streakOf(deviceId);
    if (streak.upAt && clock.now() - streak.upAt >= STABLE_SESSION_MS) streak.drops = 0;
    const pause =
      SESSION_RECONNECT_PAUSES_MS[Math.min(streak.drops, SESSION_RECONNECT_PAUSES_MS.length - 1)]!;
    streak.drops += 1;
    streak.cancel?.();
    streak.cancel = null;
    const run = () => link.connect(deviceId).catch(failed('reconnect', deviceId));
    if (pause === 0) {
      void run();
      return;
    }
    log.log('session keeps dropping, reconnecting later:', deviceId, pause);
    streak.cancel = clock.after(pause, () => {
      streak.cancel = null;
      // Something else (a tap, the card's poll) may have connected it meanwhile: that connect stands.
      const entry = store.getState().deviceStates[deviceId];
      if (entry?.isConnecting || bridge.getConnectionStateOfChannel({ deviceId }) > 0) return;
      void run();
    });
  };

  function onSession({ status, deviceId }: SessionStatusEvent): void {
    switch (status) {
      case ConnectionState.NONE:
      case ConnectionState.CONNECTING:
      case ConnectionState.CONNECT_FAILED:
      case ConnectionState.DEVICE_MAX_SESSION:
        return;
      case ConnectionState.CONNECTED:
        sessionUp(deviceId);
        store.getState().setConnected(deviceId);
        openMainChannel(deviceId, 'channel start');
        return;
      case ConnectionState.DISCONNECTED:
        restarts.delete(deviceId);
        clearVideo(deviceId);
        reconnect(deviceId);
        return;
      case ConnectionState.WRONG_PASSWORD:
        wrongPassword(deviceId);
        return;
      default:
        void disconnect(deviceId);
    }
  }

  function setTalkFormat(deviceId: string): void {
    const target = { deviceId, channel: ChannelType.MAIN };
    bridge
      .setAudioSpeakFormats(
        AudioSpeakCodec.G711A,
        AudioSampleRate.SAMPLE_8K,
        ChannelConfig.MONO,
        AudioDataBits.DATABITS_16,
        target,
      )
      .then(
        () => {
          bridge
            .getAudioInputCodecId(target)
            .then(
              (codec) => log.log('audio input codec:', deviceId, codec),
              failed('audio input codec', deviceId),
            );
          bridge
            .getAudioOutputCodecId(target)
            .then(
              (codec) => log.log('audio output codec:', deviceId, codec),
              failed('audio output codec', deviceId),
            );
        },
        // The codec queries only make sense once the format is set.
        () => {},
      );
  }

  function onMainChannel({ status, deviceId, channel }: ChannelStatusEvent): void {
    if (channel !== ChannelType.MAIN) return;
    switch (status) {
      case ConnectionState.NONE:
      case ConnectionState.CONNECTING:
        return;
      case ConnectionState.CONNECTED: {
        restarts.delete(deviceId);
        store.getState().setOrderChannel(deviceId, ChannelType.MAIN);
        const { autoGetStream, currentDeviceId } = store.getState();
        if (autoGetStream && currentDeviceId === deviceId) {
          store.getState().startAVStreamConnection(deviceId).catch(failed('video start', deviceId));
        }
        setTalkFormat(deviceId);
        return;
      }
      case ConnectionState.DISCONNECTED:
      case ConnectionState.CONNECT_FAILED: {
        clearVideo(deviceId);
        const count = restarts.get(deviceId) ?? 0;
        if (count >= CHANNEL_RESTART_LIMIT) {
          restarts.delete(deviceId);
          void disconnect(deviceId);
          reportLinkFailure(deps, log, {
            text: (label) => failureText.channelRestarts(ChannelType.MAIN, count, label),
            code: status,
            deviceId: deviceId ?? '',
          });
          return;
        }
        restarts.set(deviceId, count + 1);
        store.getState().setOrderChannel(deviceId, ChannelType.MAIN);
        openMainChannel(deviceId, 'channel restart');
        return;
      }
      case ConnectionState.WRONG_PASSWORD:
        wrongPassword(deviceId);
        return;
      default:
        void disconnect(deviceId);
        reportLinkFailure(deps, log, {
          text: (label) => failureText.channelRefused(status, ChannelType.MAIN, label),
          code: status,
          deviceId: deviceId ?? '',
        });
    }
  }

  return {
    start(): void {
      if (subscriptions.length) return;
      subscriptions = [
        bridge.addSessionStatusListener(onSession),
        bridge.addMainChannelStatusListener(onMainChannel),
      ];
    },
    stop(): void {
      subscriptions.forEach((s) => s.remove());
      subscriptions = [];
      for (const streak of streaks.values()) streak.cancel?.();
      streaks.clear();
      restarts.clear();
    },
    /** How many times in a row a device's main channel has been restarted (for the developer overlay). */
    restartsOf: (deviceId: string) => restarts.get(deviceId) ?? 0,
  };
}

/** The app-wide session and main-channel watcher; the home preview's `DeviceListener` mounts it once. */
export function useDeviceConnectLissener(): void {
  useStarted(() => createDeviceConnectListener(appSupervisionDeps()));
}
