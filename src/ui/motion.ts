import { Platform } from 'react-native';

/** The browser has no native animation driver; everywhere else the springs and fades run on it. */
export const nativeDriver = Platform.OS !== 'web';
