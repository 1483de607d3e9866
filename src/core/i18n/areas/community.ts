import type { Dictionary } from '../types';

/** Texts of friends, sharing, feedback, about, manuals and web pages, kept apart so each area's screens add their texts in one place. */
export const communityEn = {} as const satisfies Dictionary;

export const communityZhHans = {} as const satisfies Record<keyof typeof communityEn, Dictionary[string]>;
