import type { Dictionary } from '../types';

/** Texts of adding a device, kept apart so each area's screens add their texts in one place. */
export const onboardingEn = {
  DNS: 'DNS',
} as const satisfies Dictionary;

export const onboardingZhHans = {
  DNS: 'DNS',
} as const satisfies Record<keyof typeof onboardingEn, Dictionary[string]>;
