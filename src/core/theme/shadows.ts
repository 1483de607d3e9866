import type { ViewStyle } from 'react-native';

import { colours } from './colours';

/**
 * The one shadow, for raised cards and nothing else. A card lays it under its own style and may raise the
 * elevation (4 and 10 occur).
 */
export const boxShadow: Readonly<ViewStyle> = Object.freeze({
  shadowColor: colours.shadow,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
  elevation: 5,
});
