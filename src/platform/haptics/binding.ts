import type { HapticsPlatform } from './index';

/** Node and tools: no engine to move. */
const binding: HapticsPlatform = { impactLight() {} };

export default binding;
