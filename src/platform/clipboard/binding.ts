import type { ClipboardPlatform } from './index';

/** Node and tools: a clipboard of one text, in memory. */
let held = '';

const binding: ClipboardPlatform & { text(): string } = {
  async setString(text) {
    held = text;
  },
  text: () => held,
};

export default binding;
