import type { Dictionary } from '../types';

/** Texts of notification, cloud video and feeding records, kept apart so each area's screens add their texts in one place. */
export const recordsEn = {} as const satisfies Dictionary;

export const recordsZhHans = {} as const satisfies Record<keyof typeof recordsEn, Dictionary[string]>;
