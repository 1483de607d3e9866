import type { BleCentral } from './index';

const noBluetooth = () => Promise.reject(new Error('no Bluetooth on this platform'));

/** A platform without Bluetooth: the adapter is unsupported and every operation fails. */
export const absentBleCentral: BleCentral = {
  start: async () => undefined,
  adapterState: async () => 'Unsupported',
  requestEnable: async () => undefined,
  startScan: noBluetooth,
  stopScan: async () => undefined,
  connect: noBluetooth,
  disconnect: async () => undefined,
  discover: noBluetooth,
  requestMtu: noBluetooth,
  startNotification: noBluetooth,
  stopNotification: async () => undefined,
  write: noBluetooth,
  addListener: () => () => undefined,
};
