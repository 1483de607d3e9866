import * as Brightness from 'expo-brightness';

import type { BrightnessControl } from './index';

/** expo-brightness changes the app window's brightness, which goes back to the system's when the app closes. */
const binding: BrightnessControl = {
  get: () => Brightness.getBrightnessAsync(),
  set: (level) => Brightness.setBrightnessAsync(level),
};

export default binding;
