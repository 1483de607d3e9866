/**
 * The one colour table (light theme only). Views take every colour from here; a colour a screen is given
 * by value gets a name here first. Text on a colour keeps a contrast of at least 4.5 : 1.
 */
export const colours = Object.freeze({
  brand: Object.freeze({
    /** Primary buttons, links, the active tab, the first-run guide. */
    600: '#2D7DE6',
    /** Pressed primary; headings on light brand surfaces. */
    700: '#1F509A',
    /** Active glyphs over video, focus rings. */
    400: '#60A5FA',
    /** Selected rows. */
    100: '#CDDFF1',
    /** Soft brand panels. */
    50: '#EEF4FA',
  }),
  surface: Object.freeze({
    /** The page behind cards and forms. */
    page: '#F2F1F5',
    /** Cards, sheets, headers, the tab bar. */
    card: '#FFFFFF',
  }),
  /** Dividers and input borders. */
  line: '#ECF1F1',
  text: Object.freeze({
    primary: '#030303',
    /** Hints, times, captions. */
    secondary: '#6B7280',
    disabled: '#D1D5DB',
    /** Labels and glyphs on brand.600, on video and on overlay.toast. */
    onColour: '#FFFFFF',
  }),
  /** The device status dots. */
  status: Object.freeze({
    online: '#22C55E',
    connecting: '#EAB308',
    offline: '#D1D5DB',
  }),
  accent: Object.freeze({
    /** The selected compact device cell. */
    select: '#34D399',
  }),
  warn: '#FF8C00',
  /** Destructive actions and errors. */
  danger: '#EF4444',
  overlay: Object.freeze({
    /** Modal backdrops. */
    scrim: 'rgba(0,0,0,0.3)',
    /** Console bars over video. */
    bar: 'rgba(0,0,0,0.35)',
    /** The toast bubble. */
    toast: 'rgba(0,0,0,0.8)',
  }),
  /** The stack header's back arrow. */
  headerGlyph: '#000000',
  /** The shadow's own colour (see `boxShadow`). */
  shadow: '#000000',
});

export type Colours = typeof colours;
