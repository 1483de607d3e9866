import { createElement } from 'react';
import { View } from 'react-native';

import type { GradientPlatform } from './index';

/** Node and tests: a plain view. */
const binding: GradientPlatform = {
  VerticalGradient: ({ colors, style, children, testID }) => createElement(View, { style, testID }, children),
};

export default binding;
