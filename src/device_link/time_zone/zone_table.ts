/**
 * The device clock's zone table: the device keeps its zone as an index into it. Entries 18 and 20 are the
 * firmware's own ("GMT+03:50" and "GMT+04:50" where +03:30 and +04:30 were meant); they are kept as the
 * device numbers them, and read as 230 and 290 minutes.
 */
// prettier-ignore
export const DEVICE_ZONE_TABLE: readonly string[] = Object.freeze([
  'GMT-12:00', 'GMT-11:00', 'GMT-10:00', 'GMT-09:00', 'GMT-08:00', 'GMT-07:00', 'GMT-06:00', 'GMT-05:00',
  'GMT-04:30', 'GMT-04:00', 'GMT-03:30', 'GMT-03:00', 'GMT-02:00', 'GMT-01:00', 'GMT+00:00', 'GMT+01:00',
  'GMT+02:00', 'GMT+03:00', 'GMT+03:50', 'GMT+04:00', 'GMT+04:50', 'GMT+05:00', 'GMT+05:30', 'GMT+05:45',
  'GMT+06:00', 'GMT+06:30', 'GMT+07:00', 'GMT+08:00', 'GMT+09:00', 'GMT+09:30', 'GMT+10:00', 'GMT+11:00',
  'GMT+12:00', 'GMT+13:00',
]);

/** The table's offset text for an index the device reports, or undefined outside 0 to 33. */
export function getTimezoneFromIndex(index: number): string | undefined {
  return Number.isInteger(index) && index >= 0 && index < DEVICE_ZONE_TABLE.length
    ? DEVICE_ZONE_TABLE[index]
    : undefined;
}

/** The record zone of a device record that names none. */
export const DEFAULT_DEVICE_ZONE = 'America/New_York';
