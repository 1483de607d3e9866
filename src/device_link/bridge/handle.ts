import { type TutkBridge, tutkBridge } from '@/platform/p2p';
import { createLogger } from '@/core';

export const bridgeLog = createLogger('p2p');

/**
 * The one bridge handle. The phone binding looks the native module up by its registered name once, when it
 * is first loaded; going through the holder on each call lets tests install a fresh simulator per test.
 */
export function bridge(): TutkBridge {
  return tutkBridge();
}
