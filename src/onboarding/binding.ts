import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  CheckBindDeviceDocument,
  gqlReq,
  useCreateDeviceMutation,
  useGetOwnerLastBindDeviceQuery,
  useNetworkCheckListReportMutation,
  useUpdateDeviceMutation,
  type CheckBindDeviceMutation,
  type CheckBindDeviceMutationVariables,
  type MyDeviceData,
} from '@/server';

import type { BindFailReport } from './provisioning/constants';

/** Before the owner's last bound device is known: a device bound from now on is new. */
export const NO_LAST_BIND = '1971-01-01T00:00:00.000Z';

const isIsoTime = (value: unknown): value is string =>
  typeof value === 'string' && !Number.isNaN(Date.parse(value));

/**
 * The time the binding check asks from: the bind time of the owner's last bound device, the protocol's
 * start of time when the owner has none, and the current time while the query has not answered or failed,
 * so an old device never counts as the new one.
 */
export function useLastBindAt(): () => string {
  const query = useGetOwnerLastBindDeviceQuery(undefined, {
    queryKey: ['getOwnerLastBindDevice'],
    gcTime: 0,
    retry: false,
  });
  const { data, isSuccess } = query;
  return useCallback(
    () => lastBindAtOfAnswer(isSuccess, data?.getOwnerLastBindDevice?.bindAt, new Date()),
    [data, isSuccess],
  );
}

/** The time to ask from, for the query's answer (`answered` false while it is pending or after it failed). */
export function lastBindAtOfAnswer(answered: boolean, bindAt: unknown, now: Date): string {
  if (!answered) return now.toISOString();
  if (bindAt === undefined || bindAt === null) return NO_LAST_BIND;
  return isIsoTime(bindAt) ? bindAt : now.toISOString();
}

/** A route's `lastBindAt`: an ISO time as given, anything else the current time. */
export function lastBindAtOf(value: unknown): string {
  return isIsoTime(value) ? value : new Date().toISOString();
}

/** One binding check, outside the common error policy: its caller retries and reports. */
export async function checkBindDevice(
  variables: CheckBindDeviceMutationVariables,
): Promise<MyDeviceData | null> {
  const answer = await gqlReq<CheckBindDeviceMutation, CheckBindDeviceMutationVariables>(
    CheckBindDeviceDocument,
    variables,
  )();
  const device = answer?.checkBindDevice;
  return device && typeof device.id === 'string' && device.id !== '' ? device : null;
}

/** A failed attempt, reported without waiting; a failing report goes to the common error policy. */
export function useReportBindFailure() {
  const { mutate } = useNetworkCheckListReportMutation();
  return useCallback(
    (report: BindFailReport) =>
      mutate({
        status: report.status,
        tutkId: report.tutkId,
        ipcVersion: report.ipcVersion,
        ...(report.message === undefined ? {} : { message: report.message }),
      }),
    [mutate],
  );
}

/** A new device joins the list: the home tab's next look at the server sees it too. */
export function useInvalidateDeviceList() {
  const client = useQueryClient();
  return useCallback(() => client.invalidateQueries({ queryKey: ['MyDevicesByUserId'] }), [client]);
}

export { useCreateDeviceMutation, useUpdateDeviceMutation };
