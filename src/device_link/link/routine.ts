import { useEffect, useRef } from 'react';

import { addAppStateListener, currentAppState, type AppStateStatus } from '@/platform/app_state';

import * as access from '../bridge';
import { DeviceConnetState } from '../catalogue/link';
import type { DeviceStore } from '../store';
import { deriveConnectState, type DeviceConnectState } from './connect_state';
import { type LinkBridge, type LinkClock, linkBridge, systemClock } from './link_deps';

/** The bridge operations and subscriptions the long-lived routines and watchers use; tests spy on a copy. */
export const routineBridge = {
  ...linkBridge,
  addSessionStatusListener: access.addSessionStatusListener,
  addMainChannelStatusListener: access.addMainChannelStatusListener,
  addConnFailErrCodeListener: access.addConnFailErrCodeListener,
  addReceiveIOCtrlListener: access.addReceiveIOCtrlListener,
  addReceiveFrameInfoListenerOnMainChannel: access.addReceiveFrameInfoListenerOnMainChannel,
  setAudioSpeakFormats: access.setAudioSpeakFormats,
  getAudioInputCodecId: access.getAudioInputCodecId,
  getAudioOutputCodecId: access.getAudioOutputCodecId,
  getCameraData: access.getCameraData,
};
export type RoutineBridge = typeof routineBridge;

/** The link clock with the present time and a repeating timer. */
export interface WatchClock extends LinkClock {
  now(): number;
  /** Runs `run` every `ms`; the returned function stops it. */
  every(ms: number, run: () => void): () => void;
}

export const watchClock: WatchClock = {
  ...systemClock,
  now: () => Date.now(),
  every(ms, run) {
    const handle = setInterval(run, ms);
    return () => clearInterval(handle);
  },
};

/** The application's foreground state as the routines see it. */
export interface Foreground {
  current(): AppStateStatus;
  addListener(listener: (state: AppStateStatus) => void): () => void;
}

export const platformForeground: Foreground = { current: currentAppState, addListener: addAppStateListener };

/** What a routine needs to work out a device's derived link state. */
export interface LinkStateSource {
  store: Pick<DeviceStore, 'getState' | 'subscribe'>;
  bridge: Pick<LinkBridge, 'getConnectionStateOfChannel'>;
  foreground: Foreground;
}

/** A device's derived link state as the store and the bridge stand now (`useDeviceConnectState`'s value). */
export function connectStateNow(source: LinkStateSource, deviceId: string): DeviceConnectState {
  const linkState = deviceId
    ? source.bridge.getConnectionStateOfChannel({ deviceId })
    : DeviceConnetState.UNCONNECTED;
  const entry = deviceId ? source.store.getState().deviceStates[deviceId] : undefined;
  return deriveConnectState(deviceId, entry, linkState, source.foreground.current() === 'active');
}

/**
 * Calls `changed` after the store or the foreground state has changed; the returned function stops it.
 * Changes made together (a session coming up clears "connecting" and sets "channel connecting" in one
 * handler) are heard once, after the handler, as a screen would render them, so a routine never sees the
 * passing state between them. Every session and channel event changes the store, so the bridge's link
 * state is read afresh then. Routines read what they follow at that moment and act only on a real change.
 */
export function followLinkState(
  source: Pick<LinkStateSource, 'store' | 'foreground'>,
  changed: () => void,
): () => void {
  let queued = false;
  let following = true;
  const notify = () => {
    if (queued) return;
    queued = true;
    void Promise.resolve().then(() => {
      queued = false;
      if (following) changed();
    });
  };
  const unsubscribeStore = source.store.subscribe(notify);
  const unsubscribeForeground = source.foreground.addListener(notify);
  return () => {
    following = false;
    unsubscribeStore();
    unsubscribeForeground();
  };
}

/**
 * A routine's following of the link state: `now` starts following (once) and checks at once, `stop` ends
 * it. `check` is read at each call, so a routine may define it after making the watch.
 */
export function watchLinkState(source: Pick<LinkStateSource, 'store' | 'foreground'>, check: () => void) {
  let unfollow: (() => void) | null = null;
  return {
    now(): void {
      unfollow ??= followLinkState(source, () => check());
      check();
    },
    stop(): void {
      unfollow?.();
      unfollow = null;
    },
  };
}

/** A routine that follows inputs given by its screen, and ends with it. */
export interface Routine<A extends unknown[]> {
  update(...args: A): void;
  stop(): void;
}

/**
 * Mounts a routine for as long as the calling component lives and hands it every change of its inputs. The
 * routine is made once per mount, so the state it keeps (counters, last values) survives input changes.
 */
export function useRoutine<A extends unknown[]>(make: () => Routine<A>, ...args: A): void {
  const routine = useRef<Routine<A> | null>(null);
  const makeRef = useRef(make);
  useEffect(() => {
    const made = makeRef.current();
    routine.current = made;
    return () => {
      made.stop();
      routine.current = null;
    };
  }, []);
  useEffect(() => {
    routine.current?.update(...args);
    // The inputs are the arguments themselves, compared one by one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, args);
}

/** Mounts a routine without inputs: `start` at mount, `stop` at unmount. */
export function useStarted(make: () => { start(): void; stop(): void }): void {
  const makeRef = useRef(make);
  useEffect(() => {
    const made = makeRef.current();
    made.start();
    return () => made.stop();
  }, []);
}

export const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));
