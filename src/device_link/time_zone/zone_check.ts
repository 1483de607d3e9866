import { useEffect, useRef } from 'react';

import { createLogger, type Logger } from '@/core';
import type { BridgeSubscription, ReceiveIOCtrlEvent } from '@/platform/p2p';

import { ChannelType } from '../catalogue/link';
import { ENUM_AVIOCTRL_MSGTYPE as S } from '../catalogue/messages';
import { base64ToStructReversed, objectToCommand } from '../codec';
import {
  SettingResultResp,
  SMsgAVIoctrlGetZoneReq,
  SMsgAVIoctrlGetZoneResp,
  SMsgAVIoctrlSetZoneReq,
} from '../codec/layouts';
import { type LinkBridge, linkBridge } from '../link/link_deps';
import { type DeviceRecord, LinkDeviceModel } from '../store';
import { formatGmtOffset, getOffsetMinutesDateFnsTz, parseOffsetStringToMinutes } from './offsets';
import { DEFAULT_DEVICE_ZONE, getTimezoneFromIndex } from './zone_table';

type ZoneBridge = Pick<LinkBridge, 'sendOrder' | 'addReceiveIOCtrlListenerByDeviceId'>;

const main = (deviceId: string) => ({ deviceId, channel: ChannelType.MAIN });

/** Asks the device for its zone index; the send's promise. */
export function getSystemZone(deviceId: string, bridge: Pick<ZoneBridge, 'sendOrder'> = linkBridge) {
  return bridge.sendOrder(
    objectToCommand({}, SMsgAVIoctrlGetZoneReq),
    S.IOTYPE_USER_IPCAM_GETSYSZONE_REQ,
    main(deviceId),
  );
}

/** Sets the device's zone to an offset text ("GMT+08:00"); the send's promise. */
export function setSystemZone(
  deviceId: string,
  zoneString: string,
  bridge: Pick<ZoneBridge, 'sendOrder'> = linkBridge,
): Promise<unknown> {
  let payload: number[];
  try {
    payload = objectToCommand({ zoneString }, SMsgAVIoctrlSetZoneReq);
  } catch (error) {
    return Promise.reject(error);
  }
  return bridge.sendOrder(payload, S.IOTYPE_USER_IPCAM_SETSYSZONE_REQ, main(deviceId));
}

export type ZoneRecord = Pick<DeviceRecord, 'id' | 'model' | 'timezone'>;

export interface ZoneCheckDeps {
  bridge: ZoneBridge;
  /** The moment at which offsets are compared. */
  now?: () => Date;
  log?: Logger;
}

export interface ZoneCheck {
  /** The card's record and whether its main channel is up, each time either changes. */
  update(record: ZoneRecord | null | undefined, channelUp: boolean): void;
  stop(): void;
}

/**
 * Keeps a device's clock zone in line with its record: asks for the zone index each time the main channel
 * comes up (never a ZA70), and sets the record's offset when the device's entry differs from it. Replies
 * are answered for any model, since another screen may have asked.
 */
export function createZoneCheck({
  bridge,
  now = () => new Date(),
  log = createLogger('device zone'),
}: ZoneCheckDeps): ZoneCheck {
  let asked = '';
  let watch: { key: string; subscription: BridgeSubscription } | null = null;

  const onReply = (deviceId: string, recordZone: string) => (event: ReceiveIOCtrlEvent) => {
    if (event.type === S.IOTYPE_USER_IPCAM_SETSYSZONE_RESP) {
      log.log('zone set:', deviceId, base64ToStructReversed(event.base64String, SettingResultResp).result);
      return;
    }
    if (event.type !== S.IOTYPE_USER_IPCAM_GETSYSZONE_RESP) return;
    const index = base64ToStructReversed(event.base64String, SMsgAVIoctrlGetZoneResp).zone;
    const deviceZone = index === undefined ? undefined : getTimezoneFromIndex(index);
    if (deviceZone === undefined) return;
    const at = now();
    const wanted = getOffsetMinutesDateFnsTz(recordZone, at);
    if (wanted === undefined) {
      // A broken offset text would only confuse the device's clock; the record has to be mended first.
      log.warn('record zone has no offset, the device zone is left as it is:', deviceId, recordZone);
      return;
    }
    if (parseOffsetStringToMinutes(deviceZone) === wanted) return;
    setSystemZone(deviceId, formatGmtOffset(wanted), bridge).catch((error: unknown) =>
      log.warn('zone not sent:', deviceId, error instanceof Error ? error.message : error),
    );
  };

  return {
    update(record, channelUp) {
      const id = record?.id ?? '';
      const model = record?.model ?? '';
      const recordZone = record?.timezone || DEFAULT_DEVICE_ZONE;

      const watchKey = id ? `${id}\n${recordZone}\n${model}` : '';
      if (watchKey !== (watch?.key ?? '')) {
        watch?.subscription.remove();
        watch = id
          ? {
              key: watchKey,
              subscription: bridge.addReceiveIOCtrlListenerByDeviceId(id, onReply(id, recordZone)),
            }
          : null;
      }

      const askKey = id && channelUp && model !== LinkDeviceModel.Za70 ? `${id}\n${model}` : '';
      if (askKey && askKey !== asked) {
        getSystemZone(id, bridge).catch((error: unknown) =>
          log.warn('zone not asked:', id, error instanceof Error ? error.message : error),
        );
      }
      asked = askKey;
    },
    stop() {
      watch?.subscription.remove();
      watch = null;
      asked = '';
    },
  };
}

/** The zone check of a home card (and of the memory-card screen) for its device. */
export function useTutkTimezoneSetting(record: ZoneRecord | null | undefined, channelUp: boolean): void {
  const check = useRef<ZoneCheck | null>(null);
  useEffect(() => {
    const made = createZoneCheck({ bridge: linkBridge });
    check.current = made;
    return () => {
      made.stop();
      check.current = null;
    };
  }, []);
  const id = record?.id;
  const model = record?.model;
  const timezone = record?.timezone;
  useEffect(() => {
    check.current?.update(id ? { id, model, timezone } : null, channelUp);
  }, [id, model, timezone, channelUp]);
}
