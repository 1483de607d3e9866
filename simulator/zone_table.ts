/** The device's own clock-zone table, as the firmware numbers it (entries 18 and 20 are the firmware's). */
// prettier-ignore
export const DEVICE_ZONE_TABLE: readonly string[] = Object.freeze([
  'GMT-12:00', 'GMT-11:00', 'GMT-10:00', 'GMT-09:00', 'GMT-08:00', 'GMT-07:00', 'GMT-06:00', 'GMT-05:00',
  'GMT-04:30', 'GMT-04:00', 'GMT-03:30', 'GMT-03:00', 'GMT-02:00', 'GMT-01:00', 'GMT+00:00', 'GMT+01:00',
  'GMT+02:00', 'GMT+03:00', 'GMT+03:50', 'GMT+04:00', 'GMT+04:50', 'GMT+05:00', 'GMT+05:30', 'GMT+05:45',
  'GMT+06:00', 'GMT+06:30', 'GMT+07:00', 'GMT+08:00', 'GMT+09:00', 'GMT+09:30', 'GMT+10:00', 'GMT+11:00',
  'GMT+12:00', 'GMT+13:00',
]);
