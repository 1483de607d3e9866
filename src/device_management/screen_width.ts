import { Dimensions } from 'react-native';

export type ScreenWidthSize = 'small' | 'medium' | 'large';

/** The window's width class, read at each call: below 375 points small, below 768 medium, else large. */
export function getScreenWidthSize(width: number = Dimensions.get('window').width): ScreenWidthSize {
  if (width < 375) return 'small';
  if (width < 768) return 'medium';
  return 'large';
}
