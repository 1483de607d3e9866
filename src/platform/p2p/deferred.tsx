import { useEffect, useState } from 'react';

import type {
  BridgeEventName,
  BridgeEvents,
  BridgeSubscription,
  NativeVideoViewProps,
  P2PPlatform,
  TutkBridge,
} from './index';

type AsyncOperation = Exclude<keyof TutkBridge, 'getConnectionStateOfChannel' | 'addListener'>;

// Every operation that answers with a promise; the record makes a new one in the contract fail the typecheck
// until it is listed here.
const asyncOperations: Record<AsyncOperation, true> = {
  initIOTC: true,
  initTutkCamera: true,
  connectionCamera: true,
  disconnectionCamera: true,
  startChannel: true,
  stopChannel: true,
  startShow: true,
  stopShow: true,
  startRecord: true,
  stopRecord: true,
  getSnapShotImage: true,
  setSoundToDeviceCaptureSource: true,
  startSoundToPhone: true,
  stopSoundToPhone: true,
  startSoundToDevice: true,
  stopSoundToDevice: true,
  setAudioSpeakFormats: true,
  getAudioInputCodecId: true,
  getAudioOutputCodecId: true,
  sendOrder: true,
  sendBase64Order: true,
  getCameraData: true,
};

/**
 * A P2P platform fetched on first use rather than at start (the browser's simulated devices come in a chunk
 * of their own, so the first screen never waits for them). An operation asked for before it has arrived
 * waits for it and then runs there, in the order asked; a listener added meanwhile is added there on
 * arrival, unless it was removed first. The one synchronous read, a channel's state, is 0 (unconnected)
 * until then: no session can exist before the bridge that makes it. The video view draws nothing until the
 * platform's own can draw. When the platform cannot be fetched, every operation fails with that error.
 */
export function createDeferredP2PPlatform(load: () => Promise<P2PPlatform>): P2PPlatform {
  let loaded: P2PPlatform | undefined;
  let failure: { error: unknown } | undefined;
  let started = false;
  // Calls waiting for the platform, run in the order they were made as soon as it arrives (before anything
  // else can reach it), or failed with the reason it did not.
  const waiting: { arrived: (platform: P2PPlatform) => void; failed: (error: unknown) => void }[] = [];

  function whenLoaded<T>(call: (platform: P2PPlatform) => T | Promise<T>): Promise<T> {
    if (loaded) return Promise.resolve(call(loaded));
    if (failure) return Promise.reject(failure.error);
    const settled = new Promise<T>((resolve, reject) =>
      waiting.push({
        arrived: (platform) => {
          try {
            resolve(call(platform));
          } catch (error) {
            reject(error);
          }
        },
        failed: reject,
      }),
    );
    if (!started) {
      started = true;
      load().then(
        (platform) => {
          loaded = platform;
          for (const { arrived } of waiting.splice(0)) arrived(platform);
        },
        (error: unknown) => {
          failure = { error };
          for (const { failed } of waiting.splice(0)) failed(error);
        },
      );
    }
    return settled;
  }

  const operations = Object.fromEntries(
    Object.keys(asyncOperations).map((name) => [
      name,
      (...args: unknown[]) => {
        const run = (platform: P2PPlatform) =>
          (platform.bridge[name as AsyncOperation] as (...given: unknown[]) => Promise<unknown>)(...args);
        // Once arrived, straight through: the bridge's own answer, thrown errors included.
        return loaded ? run(loaded) : whenLoaded(run);
      },
    ]),
  );

  const bridge = {
    ...operations,
    getConnectionStateOfChannel: (target) => (loaded ? loaded.bridge.getConnectionStateOfChannel(target) : 0),
    addListener<E extends BridgeEventName>(
      event: E,
      handler: (payload: BridgeEvents[E]) => void,
    ): BridgeSubscription {
      if (loaded) return loaded.bridge.addListener(event, handler);
      let removed = false;
      let subscription: BridgeSubscription | undefined;
      whenLoaded((platform) => {
        if (!removed) subscription = platform.bridge.addListener(event, handler);
      }).catch(
        // A platform that never arrives sends no events; the failure reaches whoever asks for an operation.
        () => undefined,
      );
      return {
        remove() {
          removed = true;
          subscription?.remove();
          subscription = undefined;
        },
      };
    },
  } as TutkBridge;

  function DeferredVideoView(props: NativeVideoViewProps) {
    const [View, setView] = useState(() => loaded?.VideoView);
    useEffect(() => {
      if (View) return;
      let mounted = true;
      whenLoaded((platform) => {
        if (mounted) setView(() => platform.VideoView);
      }).catch(() => undefined);
      return () => {
        mounted = false;
      };
    }, [View]);
    return View ? <View {...props} /> : null;
  }

  return { bridge, VideoView: DeferredVideoView };
}
