import {
  useDeviceErrorRecordMutation,
  useServerLogMutation,
  useUpdateDeviceMutation,
  useUpgradeInfoByUserQuery,
  useUpgradeInfoQuery,
} from '@/server';

import type { FirmwareOffer } from './firmware/versions';

/**
 * The firmware the server offers a device: the current flow asks UpgradeInfoByUser, the older ZA70 flow
 * UpgradeInfo. Null while the answer is pending, failed or empty.
 */
export function useFirmwareOffer(deviceId: string, legacy: boolean): FirmwareOffer | null {
  const current = useUpgradeInfoByUserQuery({ deviceId }, { enabled: !!deviceId && !legacy });
  const older = useUpgradeInfoQuery({ deviceId }, { enabled: !!deviceId && legacy });
  return (legacy ? older.data?.upgradeInfo : current.data?.upgradeInfoByUser) ?? null;
}

/** The reports an upgrade sends: its start, its failures, and the versions it installed. */
export function useFirmwareReports() {
  const serverLog = useServerLogMutation();
  const errorRecord = useDeviceErrorRecordMutation();
  const updateDevice = useUpdateDeviceMutation();
  return { serverLog, errorRecord, updateDevice };
}
