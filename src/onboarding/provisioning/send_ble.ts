import { createLogger } from '@/core';
import { ble } from '@/platform/ble';

import type { BleWriteTarget } from './constants';
import { connectDataEncode } from './frame_codec';

const log = createLogger('ble');

/** Frames go in pieces of this size whatever MTU the peripheral granted. */
export const BLE_CHUNK_SIZE = 256;

/**
 * Writes the command's frame in pieces, one after the other, with response. Nothing waits for it: answers
 * come as notifications, and a write that fails goes unnoticed (the caller's polls simply go unanswered).
 * Only the command number is logged, never the frame: it may carry the Wi-Fi password.
 */
export function sendBle(cmd: number, target: BleWriteTarget, data?: Record<string, unknown>): void {
  const bytes = connectDataEncode(data === undefined ? { cmd, seq: 0 } : { cmd, seq: 0, data });
  log.debug('send', cmd);
  void (async () => {
    for (let at = 0; at < bytes.length; at += BLE_CHUNK_SIZE) {
      await ble.write(target.id, target.service, target.characteristic, bytes.slice(at, at + BLE_CHUNK_SIZE));
    }
  })().catch((error: unknown) =>
    log.warn('write of', cmd, 'failed:', error instanceof Error ? error.message : error),
  );
}
