import { Platform, type TextStyle } from 'react-native';

/**
 * The one face of every text, the navigation's headers and tab bar included. The browser build's texts
 * resolve "System" to its system stack; the navigation would otherwise name a stack of its own.
 */
export const fontFamily: string = Platform.select({ android: 'sans-serif', default: 'System' });

/** The system font in a few sizes; the line height is about 1.35 times the size. */
export const fontSizes = Object.freeze({
  /** The tab bar's labels. */
  tabLabel: 11,
  caption: 12,
  secondary: 14,
  body: 16,
  /** The header's centred title. */
  header: 17,
  sectionTitle: 18,
  screenTitle: 22,
  hero: 28,
});

export const fontWeights = Object.freeze({
  regular: '400',
  semibold: '600',
  bold: '700',
} as const satisfies Record<string, TextStyle['fontWeight']>);

export function lineHeightOf(fontSize: number): number {
  return Math.round(fontSize * 1.35);
}

function textStyle(fontSize: number, fontWeight: TextStyle['fontWeight'] = fontWeights.regular): TextStyle {
  return Object.freeze({ fontFamily, fontSize, fontWeight, lineHeight: lineHeightOf(fontSize) });
}

/** Ready text styles; a view spreads one and adds its colour. */
export const typography = Object.freeze({
  tabLabel: textStyle(fontSizes.tabLabel, fontWeights.semibold),
  caption: textStyle(fontSizes.caption),
  secondary: textStyle(fontSizes.secondary),
  body: textStyle(fontSizes.body),
  bodyStrong: textStyle(fontSizes.body, fontWeights.semibold),
  header: textStyle(fontSizes.header, fontWeights.semibold),
  sectionTitle: textStyle(fontSizes.sectionTitle, fontWeights.semibold),
  screenTitle: textStyle(fontSizes.screenTitle, fontWeights.semibold),
  hero: textStyle(fontSizes.hero, fontWeights.semibold),
});
