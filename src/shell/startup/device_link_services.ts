import { registerLinkServices, useDeviceStore } from '@/device_link';
import { showAlert } from '@/platform/dialogs';
import { t } from '@/core';
import { gqlReq, type LogLevel, registerDeviceStoreReset, ServerLogDocument } from '@/server';

/**
 * Connects the device link to the floors above it: the kick-out empties the device store last, the link's
 * alerts show on the overlay host, and its server log reports go through the request pipeline.
 */
export function registerDeviceLinkServices(): () => void {
  const releaseReset = registerDeviceStoreReset(() => useDeviceStore.getState().load());
  const releaseServices = registerLinkServices({
    alert: (title, options) => showAlert(title, options?.message ?? '', [{ text: t('SURE') }]),
    serverLog: (msg, level) => gqlReq(ServerLogDocument, { msg, level: level as LogLevel })(),
  });
  return () => {
    releaseReset();
    releaseServices();
  };
}
