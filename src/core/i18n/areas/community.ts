import type { Dictionary } from '../types';

/** Texts of friends, sharing, feedback, about, manuals and web pages, kept apart so each area's screens add their texts in one place. */
export const communityEn = {
  PAGE_UNAVAILABLE: 'This page cannot be opened',
  PAGE_OF_PAGES: '%{page} of %{pages}',
} as const satisfies Dictionary;

export const communityZhHans = {
  PAGE_UNAVAILABLE: '无法打开此页面',
  PAGE_OF_PAGES: '%{page} / %{pages}',
} as const satisfies Record<keyof typeof communityEn, Dictionary[string]>;
