import type { RandomSource } from './index';

/** Browsers and Node both carry Web Crypto. */
const binding: RandomSource = {
  bytes: (count) => globalThis.crypto.getRandomValues(new Uint8Array(count)),
};

export default binding;
