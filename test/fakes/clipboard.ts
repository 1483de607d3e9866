import { createElement } from 'react';
import { View } from 'react-native';

import type { ClipboardPlatform } from '@/platform/clipboard';
import type { GradientPlatform } from '@/platform/gradient';

/** A clipboard that keeps every text copied, oldest first; `refuse` makes the next copies fail. */
export function createFakeClipboard() {
  const fake = {
    copied: [] as string[],
    refuse: false,
    async setString(text: string) {
      if (fake.refuse) throw new Error('clipboard refused');
      fake.copied.push(text);
    },
  } satisfies ClipboardPlatform & Record<string, unknown>;
  return fake;
}

export type FakeClipboard = ReturnType<typeof createFakeClipboard>;

/** A gradient drawn as a plain view that names its colours, top first. */
export const plainGradient: GradientPlatform = {
  VerticalGradient: ({ colors, style, children, testID }) =>
    createElement(View, { style, testID, accessibilityHint: colors.join(' ') }, children),
};
