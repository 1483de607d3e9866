import { useCallback, useEffect, useState } from 'react';

import { createLogger, type Logger } from '@/core';
import type { BridgeSubscription, ReceiveIOCtrlEvent } from '@/platform/p2p';

import { ChannelType } from '../catalogue/link';
import { ENUM_AVIOCTRL_MSGTYPE as S } from '../catalogue/messages';
import { base64ToStructReversed, objectToCommand } from '../codec';
import {
  SMsgAVIoctrlGetStreamCtrlReq,
  SMsgAVIoctrlGetStreamCtrlResp,
  SMsgAVIoctrlSetStreamCtrlReq,
  SMsgAVIoctrlSetStreamCtrlResp,
} from '../codec/layouts';
import { useDeviceConnectState } from './connect_state';
import { type LinkBridge, linkBridge } from './link_deps';
import { useSafeReloadStream } from './stream_reload';

/** 1 is HD, 0 SD. */
export type StreamQuality = number;

export interface StreamQualityDeps {
  bridge: Pick<LinkBridge, 'sendOrder' | 'addReceiveIOCtrlListenerByDeviceId'>;
  /** The safe video restart, run after a changed quality while the current device's video is loaded. */
  reload(deviceId: string): Promise<void>;
  onChange(quality: StreamQuality): void;
  log?: Logger;
}

/**
 * The stream quality of one device channel, as the device reports it. A set request is remembered until its
 * reply: a reply with result 0 adopts the quality that was asked for (the replies come in the order of
 * the requests), and one that answers no remembered request makes the routine ask the device instead of
 * guessing; any other result changes nothing.
 */
export function createStreamQuality({
  bridge,
  reload,
  onChange,
  log = createLogger('stream quality'),
}: StreamQualityDeps) {
  let quality: StreamQuality = 0;
  let videoLoaded = false;
  let target: { deviceId: string; channel: number } | null = null;
  let asked: StreamQuality[] = [];
  let subscription: BridgeSubscription | null = null;

  const hold = (next: StreamQuality) => {
    if (next === quality) return;
    quality = next;
    onChange(next);
  };
  const send = (bytes: number[], type: number) => {
    if (!target) return;
    // A refused send (no device id) is not looked at: the quality changes only through replies.
    bridge.sendOrder(bytes, type, target).catch(() => {});
  };

  function request(): void {
    if (!target) return;
    send(
      objectToCommand({ channel: target.channel }, SMsgAVIoctrlGetStreamCtrlReq),
      S.IOTYPE_USER_IPCAM_GETSTREAMCTRL_REQ,
    );
  }

  function receive(event: ReceiveIOCtrlEvent): void {
    if (event.type === S.IOTYPE_USER_IPCAM_GETSTREAMCTRL_RESP) {
      const { quality: reported } = base64ToStructReversed(event.base64String, SMsgAVIoctrlGetStreamCtrlResp);
      if (typeof reported === 'number') hold(reported);
    } else if (event.type === S.IOTYPE_USER_IPCAM_SETSTREAMCTRL_RESP) {
      const { result } = base64ToStructReversed(event.base64String, SMsgAVIoctrlSetStreamCtrlResp);
      const wanted = asked.shift();
      if (result !== 0) return;
      if (wanted === undefined) request();
      else hold(wanted);
      if (videoLoaded) {
        reload(event.deviceId).catch((error: unknown) =>
          log.error('reload after a quality change failed:', error instanceof Error ? error.message : error),
        );
      }
    }
  }

  return {
    get quality() {
      return quality;
    },
    /**
     * Follows the replies of this device (a new target drops what was asked of the old one). An empty id
     * names no device: nothing is asked or followed.
     */
    attach(deviceId: string, channel: number = ChannelType.MAIN): void {
      subscription?.remove();
      subscription = null;
      target = deviceId ? { deviceId, channel } : null;
      asked = [];
      if (deviceId) subscription = bridge.addReceiveIOCtrlListenerByDeviceId(deviceId, receive);
    },
    detach(): void {
      subscription?.remove();
      subscription = null;
      target = null;
      asked = [];
    },
    request,
    /** Whether the current device's video counts as loaded now. */
    followVideo(loaded: boolean): void {
      videoLoaded = loaded;
    },
    set(next: StreamQuality): void {
      if (next === quality || !target) return;
      asked.push(next);
      send(
        objectToCommand({ channel: target.channel, quality: next }, SMsgAVIoctrlSetStreamCtrlReq),
        S.IOTYPE_USER_IPCAM_SETSTREAMCTRL_REQ,
      );
    },
  };
}

/**
 * The held stream quality of a device channel and a function that asks the device for another. It asks for
 * the quality whenever the current device's main channel is or comes up, and again when the id or the
 * channel changes while it is up.
 */
export function useSetStreamCtrl(
  deviceId: string,
  channel: number = ChannelType.MAIN,
): [StreamQuality, (quality: StreamQuality) => void] {
  const [quality, setQuality] = useState<StreamQuality>(0);
  const { isChannelConnected, avStreamLoaded } = useDeviceConnectState();
  const safeReload = useSafeReloadStream();
  const [routine] = useState(() =>
    createStreamQuality({ bridge: linkBridge, reload: (id) => safeReload(id), onChange: setQuality }),
  );

  useEffect(() => routine.followVideo(avStreamLoaded), [routine, avStreamLoaded]);

  useEffect(() => {
    routine.attach(deviceId, channel);
    return () => routine.detach();
  }, [routine, deviceId, channel]);

  useEffect(() => {
    if (isChannelConnected) routine.request();
  }, [routine, isChannelConnected, deviceId, channel]);

  const set = useCallback((next: StreamQuality) => routine.set(next), [routine]);
  return [quality, set];
}
