import { nestHost, nestPort } from '@/core';
import type { CommonInfo } from '@/server';

export interface QrPayloadInputs {
  wifiName: string;
  password: string;
  /** The signed-in user's bind id; none without a user. */
  bindId: string | null | undefined;
  /** The server's common info, once it has loaded. */
  common: Pick<CommonInfo, 'host' | 'ipPort'> | undefined;
}

/**
 * The QR road's payload: compact JSON of w, p, u, h and i, in that order, every value a text; a key whose
 * value is missing is left out. The same values the Bluetooth road hands over in CONFIG.
 */
export function qrBindPayload({ wifiName, password, bindId, common }: QrPayloadInputs): string {
  const host = common ? common.host?.trim() : nestHost;
  const port = common ? common.ipPort?.trim() : nestPort;
  const payload: Record<string, string> = {};
  const put = (key: string, value: string | null | undefined) => {
    if (typeof value === 'string') payload[key] = value;
  };
  put('w', wifiName);
  put('p', password);
  put('u', bindId?.trim());
  put('h', host);
  put('i', port);
  return JSON.stringify(payload);
}
