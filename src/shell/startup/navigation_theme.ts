import { DefaultTheme, type Theme } from 'expo-router';

import { colours, fontFamily } from '@/core';

const face = (fontWeight: '400' | '500' | '600' | '700') => ({ fontFamily, fontWeight });

/** The navigation's headers, tab bar and page background in the app's own colours and face. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: colours.brand[600],
    background: colours.surface.page,
    card: colours.surface.card,
    text: colours.text.primary,
    border: colours.line,
    notification: colours.badge,
  },
  fonts: { regular: face('400'), medium: face('600'), bold: face('600'), heavy: face('700') },
};
