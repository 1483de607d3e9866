import { Platform, type TextStyle } from 'react-native';

/** The browser has no native animation driver; everywhere else the springs and fades run on it. */
export const nativeDriver = Platform.OS !== 'web';

/**
 * A field that shows its focus itself (an underline, its border) turns off the browser's focus ring, which
 * would draw a second box inside it. React Native's style type knows no "none" outline; the browser does.
 */
export const withoutBrowserFocusRing = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;
