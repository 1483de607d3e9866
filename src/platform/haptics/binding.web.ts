import type { HapticsPlatform } from './index';

/** Browsers that can vibrate give a short pulse; the rest give nothing. */
const binding: HapticsPlatform = {
  impactLight() {
    const nav = globalThis.navigator as (Navigator & { vibrate?: (ms: number) => boolean }) | undefined;
    nav?.vibrate?.(10);
  },
};

export default binding;
