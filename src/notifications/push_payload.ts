/** The events a push names in its `key`; only the status change is acted on. */
export const PushRedisKeys = {
  MCU_WORK_CHARGE: 'MCU_WORK_CHARGE',
  LOW_POWER_WARING: 'LOW_POWER_WARING',
  MCU_FAULT_CHARGE: 'MCU_FAULT_CHARGE',
  FRIEND_USE_DEVICE: 'FRIEND_USE_DEVICE',
  DEVICE_BASE_STATUS: 'DEVICE_BASE_STATUS',
} as const;

/** The data of a push: the platform notification's data, or a JPush notification's extras. */
export interface PushPayload {
  url?: string;
  key?: string;
  deviceId?: string;
  /** 1 online, 0 offline; JPush brings it as text. */
  status?: number | string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The fields the app reads, each only when it has the expected kind; the rest of the data is left. */
export function pushPayloadOf(data: Record<string, unknown> | null | undefined): PushPayload {
  const status = data?.status;
  return {
    url: text(data?.url),
    key: text(data?.key),
    deviceId: text(data?.deviceId),
    status: typeof status === 'number' || typeof status === 'string' ? status : undefined,
  };
}

export interface InAppLink {
  path: string;
  /** The query's parameters; a key given twice holds a list, a key without "=" holds nothing. */
  params: Record<string, string | string[] | undefined>;
}

/** Splits an in-app link into its path and query; null for an empty link or one without a path. */
export function parseInAppLink(link: string | null | undefined): InAppLink | null {
  if (!link) return null;
  const [path = '', query = ''] = link.split('?');
  if (!path) return null;
  const params: InAppLink['params'] = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const key = safeDecode(at === -1 ? pair : pair.slice(0, at));
    const value = at === -1 ? undefined : safeDecode(pair.slice(at + 1));
    const held = params[key];
    if (value === undefined) {
      if (!(key in params)) params[key] = undefined;
    } else if (held === undefined) params[key] = value;
    else params[key] = Array.isArray(held) ? [...held, value] : [held, value];
  }
  return { path, params };
}

function safeDecode(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return part;
  }
}

/** The device a link names: its query's `id` when that is a single text. */
export function linkDeviceId(link: InAppLink | null): string | null {
  const id = link?.params.id;
  return typeof id === 'string' && id !== '' ? id : null;
}
