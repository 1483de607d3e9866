import { onlineManager } from '@tanstack/react-query';

import { showToast, t } from '@/core';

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
