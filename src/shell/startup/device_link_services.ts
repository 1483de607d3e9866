import { registerDeviceListSource, registerLinkServices, useDeviceStore } from '@/device_link';
import { fetchMyDevices } from '@/device_management';
import { Indicator, showAlertModal } from '@/ui';
import {
  DeviceStatusChangeDocument,
  DeviceStatusType,
  FpsMonitorDocument,
  gqlReq,
  type LogLevel,
  registerDeviceStoreReset,
  ServerLogDocument,
  TutkFailedRecordDocument,
} from '@/server';

/**
 * Connects the device link to the floors above it: the device list comes from the server, the kick-out empties the device store last, the link's
 * alerts and loading overlay show on the overlay host, and its server log and link reports go through the request pipeline.
 */
export function registerDeviceLinkServices(): () => void {
  const releaseReset = registerDeviceStoreReset(() => useDeviceStore.getState().load());
  const releaseSource = registerDeviceListSource(fetchMyDevices);
  const releaseServices = registerLinkServices({
    alert: showAlertModal,
    showLoading: () => Indicator.show({ disableTouch: true }),
    hideLoading: () => Indicator.hide(),
    serverLog: (msg, level) => gqlReq(ServerLogDocument, { msg, level: level as LogLevel })(),
    // Straight through the pipeline, not the server-state cache: its error policy would show a report's
    // failure, and these go out unseen, in the background.
    tutkFailedRecord: (record) => gqlReq(TutkFailedRecordDocument, { ...record })(),
    deviceStatusChange: ({ deviceId, type }) =>
      gqlReq(DeviceStatusChangeDocument, {
        deviceId,
        type: type === 'OPEN' ? DeviceStatusType.Open : DeviceStatusType.Close,
      })(),
    fpsMonitor: ({ deviceId, data }) => gqlReq(FpsMonitorDocument, { deviceId, data })(),
  });
  return () => {
    releaseReset();
    releaseSource();
    releaseServices();
  };
}
