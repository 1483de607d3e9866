import { createElement } from 'react';
import { View } from 'react-native';

import type { PdfPlatform } from './index';

/** Node shows no document: an empty box of the same size (tests install a fake that reports pages). */
const binding: PdfPlatform = {
  PdfView: ({ style, accessibilityLabel }) => createElement(View, { style, accessibilityLabel }),
};

export default binding;
