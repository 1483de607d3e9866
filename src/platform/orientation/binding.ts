import { createOrientationState, type OrientationPlatform } from './index';

/** Node tools have no screen. */
const binding: OrientationPlatform = createOrientationState();

export default binding;
