import { onlineManager } from '@tanstack/react-query';

import { showToast, t } from '@/core';
import { isUnreachedError } from '@/server';

/**
 * Whether a press that needs the server may send now. Offline it shows the network message: the server-state
 * cache would otherwise hold the request back (or fail it) without a word.
 */
export function onlineOrTell(): boolean {
  if (onlineManager.isOnline()) return true;
  showToast(t('NETWORK_CONNECTION_ERROR'), { position: 'center' });
  return false;
}

/** A centred toast with a catalogue text. */
export function tell(key: string): void {
  showToast(t(key), { position: 'center' });
}

/**
 * After a press's request failed: the error policy has told the user of every failure but one that reached no
 * server (a server down, a captive network that answers nothing), which it leaves silent; a button that was
 * pressed must not look dead, so that one gets the network message here.
 */
export function tellIfUnreached(error: unknown): void {
  if (isUnreachedError(error)) tell('NETWORK_CONNECTION_ERROR');
}
