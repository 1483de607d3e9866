/**
 * The one colour table (light theme only). Views take every colour from here; a colour a screen is given
 * by value gets a name here first. Text on a colour keeps a contrast of at least 4.5 : 1.
 */
export const colours = Object.freeze({
  brand: Object.freeze({
    /**
     * Primary buttons, links, the active tab, the first-run guide. A shade darker than the palette's
     * #2d7de6, which gives white labels and links on white only 4.05 : 1 (and links on the page colour
     * 3.6 : 1); this one keeps 4.5 : 1 on white, on the page and on soft brand panels.
     */
    600: '#256bc9',
    /** Pressed primary; headings on light brand surfaces. */
    700: '#1f509a',
    /** Active glyphs over video, focus rings. */
    400: '#60a5fa',
    /** Selected rows. */
    100: '#cddff1',
    /** Soft brand panels. */
    50: '#eef4fa',
  }),
  surface: Object.freeze({
    /** The page behind cards and forms. */
    page: '#f2f1f5',
    /** Cards, sheets, headers, the tab bar. */
    card: '#ffffff',
  }),
  /** Dividers and input borders. */
  line: '#ecf1f1',
  text: Object.freeze({
    primary: '#030303',
    /**
     * Hints, times, captions. A shade darker than the palette's #6b7280, which falls to 4.3 : 1 on the
     * page colour; this one keeps 4.5 : 1 on the page, on cards and on soft brand panels.
     */
    secondary: '#646b78',
    disabled: '#d1d5db',
    /** Labels and glyphs on brand.600, on video and on overlay.toast. */
    onColour: '#ffffff',
    /** Secondary text on overlay.toast (the loading overlay's text). */
    onColourMuted: '#d1d5db',
  }),
  /** The device status dots. */
  status: Object.freeze({
    online: '#22c55e',
    connecting: '#eab308',
    offline: '#d1d5db',
  }),
  accent: Object.freeze({
    /** The selected compact device cell. */
    select: '#34d399',
  }),
  /** The feeding records' charts. */
  chart: Object.freeze({
    /** The bars, the area line and its fill (the screen's own value). */
    blue: '#89b2de',
    /**
     * The year card's ground and the month card's texts: the chart blue darkened, since white on #89b2de
     * (and #89b2de on white) gives only 2.2 : 1; this one keeps 5.5 : 1.
     */
    ink: '#3d6b9f',
    /** The bars' gradient end. */
    light: '#d6e4f3',
  }),
  warn: '#ff8c00',
  /**
   * Destructive actions and errors. A shade darker than the palette's #ef4444 (3.8 : 1 on white), so a
   * destructive label or an error line keeps 4.5 : 1.
   */
  danger: '#dc2626',
  /** A pressed destructive button. */
  dangerPressed: '#b91c1c',
  overlay: Object.freeze({
    /** Modal backdrops. */
    scrim: 'rgba(0,0,0,0.3)',
    /** Console bars over video. */
    bar: 'rgba(0,0,0,0.35)',
    /** The toast bubble and the loading overlay's box and pill. */
    toast: 'rgba(0,0,0,0.8)',
    /** The text-input prompt's layer, darker than a modal's backdrop. */
    prompt: 'rgba(0,0,0,0.5)',
    /** The floating drop-protection notice over the console's video. */
    notice: 'rgba(255,255,255,0.8)',
    /** The veil over the blurred cover picture of the home preview. */
    veil: 'rgba(0,0,0,0.2)',
  }),
  /** Behind live video, where no frame has come yet. */
  video: '#000000',
  /** The press ripple of plain buttons (Android). */
  ripple: 'rgba(0, 0, 0, 0.3)',
  /**
   * The text-input prompt's cursor, underline and enabled confirm label. A shade darker than the palette's
   * #95b1d5, which gives the label on the prompt's white card only 2.2 : 1; this one keeps 4.5 : 1.
   */
  promptAccent: '#4878b6',
  /** The offline dialog's close cross. */
  closeGlyph: '#d3d3d3',
  /** The stack header's back arrow. */
  headerGlyph: '#000000',
  /** A ring's stroke unless its caller gives one (`HollowRing`). */
  ring: '#000000',
  /** Count badges (the account tab, the feedback row): red that keeps white digits readable. */
  badge: '#dc2626',
  /** The circle behind the discover tab's memory-card glyph. */
  discoverSdCard: '#16a34a',
  /** The notification light of the push channel (Android, "#AARRGGBB"). */
  notificationLight: '#ff231f7c',
  /** White without cover: the start of the device screen's top band, which turns white as it scrolls. */
  transparent: 'rgba(255,255,255,0)',
  /** The media screens' day chooser: the chosen day's disc, today's disc and the dot of a day with media. */
  calendar: Object.freeze({
    selected: '#0a5db0',
    today: '#66b5e2',
    mark: '#1f509a',
  }),
  /** The feedback topics' status icons: waiting, in progress, answered (the screen's own values). */
  feedbackStatus: Object.freeze({
    waiting: '#5684e6',
    working: '#ff8c00',
    done: '#21c207',
  }),
  /** The shadow's own colour (see `boxShadow`). */
  shadow: '#000000',
});

export type Colours = typeof colours;
