import { useEffect, useMemo } from 'react';

import { createLogger } from '@/core';
import { useGetLastPushMessageByDevicesQuery, useUserStore } from '@/server';

import {
  type DeviceLastMessage,
  type DeviceLastMessages,
  useDeviceNotificationStore,
} from './device_notification_store';

const log = createLogger('last messages');

/** Seven days: the last messages show from their saved copy at the next start. */
export const LAST_MESSAGES_RETENTION_MS = 604_800_000;

/** One query per list of ids and per signed-in user, so one user's answer never serves another. */
export const lastMessagesKey = (deviceIds: readonly string[], userId: string | undefined) =>
  ['GetLastPushMessageByDevices', { deviceIds }, userId] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The messages of an answer's `data` (an object by device id; a JSON text of one is read too). Entries that
 * are not messages are left out; an answer that is no such object at all gives undefined.
 */
export function lastMessagesOf(data: unknown): DeviceLastMessages | undefined {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return undefined;
    }
  }
  if (!isRecord(value)) return undefined;
  const messages: Record<string, DeviceLastMessage> = {};
  for (const [deviceId, entry] of Object.entries(value)) {
    if (!isRecord(entry)) continue;
    messages[deviceId] = {
      title: textOf(entry.title),
      content: textOf(entry.content),
      updatedAt: textOf(entry.updatedAt),
    };
  }
  return messages;
}

/**
 * The last push message of each listed device, from the server through the request pipeline (and its
 * saved copy at start); every answer replaces the store's map. Asks nothing for an empty list or while
 * nobody is signed in. A failure reaches the common error policy and leaves the map as it was.
 */
export function useGetDevicesLastNotification(deviceIds: readonly string[]) {
  const userId = useUserStore((s) => s.currentUser?.id);
  // The same ids in a new array (the list is derived at every render) are the same query.
  const idsText = JSON.stringify(deviceIds);
  const ids = useMemo(() => JSON.parse(idsText) as string[], [idsText]);
  const {
    data,
    isLoading: _isLoading,
    ...query
  } = useGetLastPushMessageByDevicesQuery(
    { deviceIds: ids },
    {
      queryKey: lastMessagesKey(ids, userId),
      enabled: ids.length > 0 && !!userId,
      gcTime: LAST_MESSAGES_RETENTION_MS,
    },
  );
  const notifications = useDeviceNotificationStore((s) => s.notifications);

  // Keyed on the answer's time as well: an answer equal to the last one still replaces messages recorded
  // on arrival since.
  const answeredAt = query.dataUpdatedAt;
  useEffect(() => {
    if (!data || !userId) return;
    const messages = lastMessagesOf(data.getLastPushMessageByDevices?.data);
    if (messages) useDeviceNotificationStore.getState().setNoticiations(messages);
    else log.warn('an answer that holds no messages is ignored');
  }, [data, answeredAt, userId]);

  return { ...query, notifications };
}
