import type { Dictionary } from '../types';

/** Texts of the album, player, calendar and memory-card playback, kept apart so each area's screens add their texts in one place. */
export const mediaEn = {} as const satisfies Dictionary;

export const mediaZhHans = {} as const satisfies Record<keyof typeof mediaEn, Dictionary[string]>;
