import type { AudioService } from './index';

/** The browser (and tools) have no audio session to set: a page's sound mixes with every other tab's. */
const binding: AudioService = { setAudioMode: async () => {} };

export default binding;
