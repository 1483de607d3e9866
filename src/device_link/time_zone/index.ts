export { DEFAULT_DEVICE_ZONE, DEVICE_ZONE_TABLE, getTimezoneFromIndex } from './zone_table';
export {
  areTimezoneOffsetsEqualDateFns,
  formatGmtOffset,
  getGmtOffsetString,
  getOffsetMinutesDateFnsTz,
  parseDateString,
  parseOffsetStringToMinutes,
  type DateParts,
} from './offsets';
export {
  createZoneCheck,
  getSystemZone,
  setSystemZone,
  useTutkTimezoneSetting,
  type ZoneCheck,
  type ZoneCheckDeps,
  type ZoneRecord,
} from './zone_check';
