import { createHeldBrightness } from './index';

/** Tools have no screen. */
export default createHeldBrightness();
