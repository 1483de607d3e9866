import { useQueryClient, type QueryClient } from '@tanstack/react-query';

import { createLogger } from '@/core';
import { useDeviceStore, useUpdateDeviceByID } from '@/device_link';
import {
  type MyDevicesQuery,
  useDeleteShareReceivedMutation,
  useRemoveDeviceMutation,
  useUpdateDeviceMutation,
  useUserStore,
} from '@/server';
import { Indicator } from '@/ui';

import { myDevicesKey } from './devices';

const log = createLogger('device changes');

/** The cached list (and its copy on disk) without that device, so no start brings it back before the refetch. */
function dropFromCachedList(client: QueryClient, userId: string | undefined, deviceId: string): void {
  client.setQueryData<MyDevicesQuery>(myDevicesKey(userId), (data) => {
    const me = data?.me;
    if (!me) return data;
    const keep = <T extends { id?: unknown } | null>(list: T[] | null): T[] | null =>
      Array.isArray(list) ? list.filter((d) => d?.id !== deviceId) : list;
    return { ...data, me: { ...me, devices: keep(me.devices), sharedDevices: keep(me.sharedDevices) } };
  });
}

/**
 * The device list is fetched again after a device leaves or joins the account: the store and the saved
 * copy then follow the server, not what this phone held.
 */
export function useRefreshDeviceList() {
  const client = useQueryClient();
  const userId = useUserStore((s) => s.currentUser?.id);
  return {
    refresh: () => client.invalidateQueries({ queryKey: myDevicesKey(userId) }),
    forget: (deviceId: string) => dropFromCachedList(client, userId, deviceId),
  };
}

/** Unpairs an owned device, or gives back one shared with the user; resolves true once the server agreed. */
export function useDeviceLeave(kind: 'owned' | 'shared') {
  const remove = useRemoveDeviceMutation();
  const giveBack = useDeleteShareReceivedMutation();
  const list = useRefreshDeviceList();
  return async (deviceId: string): Promise<boolean> => {
    Indicator.show();
    try {
      if (kind === 'owned') await remove.mutateAsync({ id: deviceId });
      else await giveBack.mutateAsync({ deviceId });
    } catch (error) {
      // The common policy has told the user; the device stays listed.
      log.warn('device not removed:', error);
      return false;
    } finally {
      Indicator.hide();
    }
    list.forget(deviceId);
    await useDeviceStore.getState().removeDevice(deviceId);
    void list.refresh();
    return true;
  };
}

/** Renames a device on the server, then in the store (and with it every card and row that shows it). */
export function useRenameDevice() {
  const update = useUpdateDeviceMutation();
  const updateById = useUpdateDeviceByID();
  const list = useRefreshDeviceList();
  return async (deviceId: string, name: string): Promise<boolean> => {
    Indicator.show();
    try {
      const answer = await update.mutateAsync({ input: { id: deviceId, name } });
      updateById(answer.updateDevice?.id || deviceId, { name });
      // The saved copy of the list takes the name from the server too, so the next start shows it.
      void list.refresh();
      return true;
    } catch (error) {
      log.warn('device not renamed:', error);
      return false;
    } finally {
      Indicator.hide();
    }
  };
}
