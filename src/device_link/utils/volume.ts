import type { LinkTarget } from '@/platform/p2p';

import { sendStringOrder } from '../bridge';
import { ChannelType } from '../catalogue/link';
import { ENUM_QX_AVIOCTRL_MSGTYPE as Q } from '../catalogue/messages';

/** The speaker volume steps the devices take, sent as decimal text. */
export const ENUM_VOLUME = Object.freeze({ low: -3, medium: 0, high: 2 });
/** A second table of steps; nothing sends it. */
export const ENUM_VOLUME_IOS = Object.freeze({ low: -7, medium: -3, high: 0 });

/** The step of a volume level; stored settings spell high "hight". Anything else is the medium step. */
export function volumeStepOf(level: string | null | undefined): number {
  switch (level) {
    case 'low':
      return ENUM_VOLUME.low;
    case 'high':
    case 'hight':
      return ENUM_VOLUME.high;
    default:
      return ENUM_VOLUME.medium;
  }
}

/** Sets a device's speaker volume; the send's failure reaches the caller. */
export function setDeviceValumeById(
  deviceId: string,
  volumeLevel: string | null | undefined,
): Promise<unknown> {
  const target: LinkTarget = { channel: ChannelType.MAIN, deviceId };
  return sendStringOrder(
    String(volumeStepOf(volumeLevel)),
    Q.IOTYPE_USER_DEVINFO_SET_ALARM_VOLUME_REQ,
    target,
  );
}
