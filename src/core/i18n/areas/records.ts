import type { Dictionary } from '../types';

/** Texts of notification, cloud video and feeding records, kept apart so each area's screens add their texts in one place. */
export const recordsEn = {
  FEED_RECORD_DEVICE: 'Device',
  FEED_RECORD_YEAR: 'Year',
} as const satisfies Dictionary;

export const recordsZhHans = {
  FEED_RECORD_DEVICE: '设备',
  FEED_RECORD_YEAR: '年份',
} as const satisfies Record<keyof typeof recordsEn, Dictionary[string]>;
