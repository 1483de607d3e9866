import { getTimeZone } from '@/platform/locale';

import { isKnownZone } from './zoned_time';

/** The phone's zone, or UTC when the phone names none the time-zone data knows. */
export function phoneZone(): string {
  const zone = getTimeZone();
  return isKnownZone(zone) ? zone : 'UTC';
}
