import { View } from 'react-native';
import { createElement } from 'react';

import type { WebViewPlatform } from './index';

/** Node has no web view: an empty box of the same size (tests install a fake that can post messages). */
const binding: WebViewPlatform = {
  WebView: ({ style, accessibilityLabel }) => createElement(View, { style, accessibilityLabel }),
};

export default binding;
