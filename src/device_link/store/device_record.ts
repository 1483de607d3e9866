/**
 * The device record as the device list answers it and the device store holds it. The server's generated
 * record type lives on the server floor beside this one; its records are assignable to this shape, which
 * names every field the link and its readers use, with the server's enumerations widened to their texts.
 */
export interface DeviceRecord {
  id: string;
  name?: string | null;
  /** The server's `DeviceModel` text ("RU75", "ZA70", ...). */
  model?: string | null;
  /** The device's P2P UID. */
  tutkId: string;
  /** The device's P2P view password: a secret, never logged. */
  pwd?: string | null;
  remark?: string | null;
  /** 1 online, 0 offline. */
  status?: number | null;
  timezone?: string | null;
  version?: string | null;
  buildVersion?: string | null;
  mcuVersion?: string | null;
  bindAt?: string | null;
  createdAt?: string;
  updatedAt?: string;
  internalIp?: string | null;
  wifiSsid?: string | null;
  macAddr?: string | null;
  exData?: Record<string, unknown> | null;
  mcuSpId?: string | null;
  mcuHWVersion?: string | null;
  /** Who shares the device with the signed-in user; only on shared records. */
  owner?: {
    id: string;
    nickname?: string | null;
    email?: string | null;
    phone?: string | null;
  } | null;
  /** Set on the records of devices another user shares with the signed-in user. */
  isShared?: boolean;
}

/** The server's device models that the link tells apart, as the server writes them (`DeviceModel`). */
export const LinkDeviceModel = Object.freeze({ Ru75: 'RU75', Za70: 'ZA70' } as const);

/** The server's `DeviceStatusType` texts. */
export const LinkDeviceStatus = Object.freeze({ Open: 'OPEN', Close: 'CLOSE' } as const);
export type LinkDeviceStatusType = (typeof LinkDeviceStatus)[keyof typeof LinkDeviceStatus];

/** A copy that shares nothing with its source: the store never holds a list a caller can change. */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => deepCopy(item)) as T;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) copy[key] = deepCopy(item);
    return copy as T;
  }
  return value;
}
