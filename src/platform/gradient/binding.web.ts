import { LinearGradient } from 'expo-linear-gradient';
import { createElement } from 'react';

import type { GradientPlatform } from './index';

/** expo-linear-gradient draws a CSS linear gradient in the browser. */
const binding: GradientPlatform = {
  VerticalGradient: ({ colors, style, children, testID }) =>
    createElement(
      LinearGradient,
      { colors, style, testID, start: { x: 0, y: 0 }, end: { x: 0, y: 1 } },
      children,
    ),
};

export default binding;
