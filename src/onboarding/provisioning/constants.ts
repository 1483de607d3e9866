/** The provisioning service, its two characteristics and the advertised names the phone accepts. */
export const ServiceUUID = '6e400001-b5a3-f393-e0a9-e50e24dcca9e';
export const ServiceUUID2 = '6e400004-b5a3-f393-e0a9-e50e24dcca9e';
export const RxUUID = '6e400002-b5a3-f393-e0a9-e50e24dcca9e';
export const TxUUID = '6e400003-b5a3-f393-e0a9-e50e24dcca9e';
export const SERVICE_UUIDS = [ServiceUUID, ServiceUUID2] as const;

export const DeviceNamePrefix = ['ZA70_', 'kestrix_ZA70_', 'RU75_', 'ZE80_'] as const;

export const BleConnectCmd = {
  BIND: 1,
  CONFIG: 2,
  ECHO: 3,
  STATUS: 4,
  FINISH: 5,
  HELLO: 6,
  WIFI_LIST: 7,
} as const;
export type BleConnectCmdValue = (typeof BleConnectCmd)[keyof typeof BleConnectCmd];

/** Older devices take the Wi-Fi chosen on the phone; newer ones offer the networks they see themselves. */
export type DeviceKind = 'older' | 'newer';

export function deviceKindOf(serviceUUIDs: readonly string[]): DeviceKind {
  return serviceUUIDs[0]?.toLowerCase() === ServiceUUID ? 'older' : 'newer';
}

export const isAcceptedName = (name: string | null | undefined): name is string =>
  !!name && DeviceNamePrefix.some((prefix) => name.startsWith(prefix));

export const shownNameOf = (name: string) => name.replace('kestrix_', '');

/** Where a frame is written. */
export interface BleWriteTarget {
  id: string;
  service: string;
  characteristic: typeof RxUUID;
}

/** The failure numbers a provisioning attempt ends with. */
export const BindFailStatus = {
  ROUTER: 4,
  SERVER: 5,
  EXTERNAL_NETWORK: 6,
  LINK_LOST: 10,
  NOT_RESET: 101,
  UNREADABLE: 102,
  NOT_FOUND: 103,
} as const;

export interface BindFailReport {
  status: number;
  tutkId: string;
  ipcVersion: string;
  message?: string;
}
