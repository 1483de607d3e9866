import { useMemo } from 'react';

import { formatDeviceTime } from '@/core';
import type { DeviceRecord } from '@/device_link';
import type { DeviceLastMessage, DeviceLastMessages } from '@/notifications';
import { getTimeZone, uses24HourClock } from '@/platform/locale';

import type { DeviceCardItem } from './components/device_cells';

export interface ClockSettings {
  /** The phone's clock shows 12 hours with the AM/PM marker. */
  twelveHour: boolean;
  /** The phone's own zone, for records that name none. */
  phoneZone: string | null;
}

export function phoneClock(): ClockSettings {
  return { twelveHour: !uses24HourClock(), phoneZone: getTimeZone() };
}

/**
 * A card's message line: the message's text without one closing full stop (Latin or ideographic), with the
 * message's time in the device's zone right after it ("MM/dd hh:mm a" or "MM/dd HH:mm"). No text, no line.
 */
export function cardContentOf(
  message: Partial<DeviceLastMessage> | undefined,
  timezone: string | null | undefined,
  clock: ClockSettings,
): string | undefined {
  let text = typeof message?.content === 'string' ? message.content : '';
  if (text.endsWith('。') || text.endsWith('.')) text = text.slice(0, -1);
  if (!text) return undefined;
  const at = message?.updatedAt ? new Date(message.updatedAt) : null;
  // A time the message does not give, or gives unreadably, leaves the text alone.
  const time =
    at && !Number.isNaN(at.getTime())
      ? formatDeviceTime(at, clock.twelveHour, timezone || clock.phoneZone)
      : '';
  return text + time;
}

/** The card items of a device list: each record with its message line when it has one. */
export function cardItemsOf(
  list: readonly DeviceRecord[],
  notifications: DeviceLastMessages | undefined,
  clock: ClockSettings,
): DeviceCardItem[] {
  return list.map((record) => {
    const content = cardContentOf(notifications?.[record.id], record.timezone, clock);
    return content === undefined ? { ...record } : { ...record, content };
  });
}

/** The card items, worked out again whenever the list or the messages change. */
export function useCardItems(
  list: readonly DeviceRecord[] | null,
  notifications: DeviceLastMessages | undefined,
): DeviceCardItem[] {
  return useMemo(() => cardItemsOf(list ?? [], notifications, phoneClock()), [list, notifications]);
}
