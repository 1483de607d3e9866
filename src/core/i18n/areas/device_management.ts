import type { Dictionary } from '../types';

/** Texts of device management (device list, detail, settings, firmware), kept apart so each area's screens add their texts in one place. */
export const deviceManagementEn = {} as const satisfies Dictionary;

export const deviceManagementZhHans = {} as const satisfies Record<
  keyof typeof deviceManagementEn,
  Dictionary[string]
>;
