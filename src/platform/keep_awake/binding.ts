import type { KeepAwakePlatform } from './index';

/** Node and tools: no screen to keep on. */
const binding: KeepAwakePlatform = { activate() {}, deactivate() {} };

export default binding;
