import { createHeldBrightness } from './index';

// A page cannot change the screen's brightness; the level is only remembered.
export default createHeldBrightness();
