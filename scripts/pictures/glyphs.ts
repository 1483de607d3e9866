// Line glyphs on a 24-unit grid with round ends, drawn in one stroke colour with an optional soft fill.
// The same glyph serves the tab bar (grey outline / blue filled), the list rows (blue on a pale tile) and the
// console (white over video), so each concept looks the same wherever it appears.
import { circle, ellipse, g, line, path, type Attrs } from './svg';

export interface Ink {
  stroke: string;
  /** Fill for the glyph's closed shapes; 'none' draws it as an outline. */
  fill: string;
  width?: number;
}

const w = (k: Ink) => k.width ?? 2;
const shape = (d: string, k: Ink, extra: Attrs = {}) =>
  path(d, k.fill, {
    stroke: k.stroke,
    'stroke-width': w(k),
    'stroke-linejoin': 'round',
    'stroke-linecap': 'round',
    ...extra,
  });
const stroke = (d: string, k: Ink, extra: Attrs = {}) => line(d, k.stroke, w(k), extra);
/** A detail inside a filled shape: in the stroke colour when the shape is open, white-on-fill otherwise. */
const inner = (k: Ink, onFill: string) => (k.fill === 'none' ? k.stroke : onFill);

export type Glyph = (k: Ink, onFill?: string) => string;

export const glyphs = {
  bear: (k, on = '#FFFFFF') =>
    g(
      [
        shape('M 6.2 8.6 A 3 3 0 1 1 9.6 5.2', k),
        shape('M 14.4 5.2 A 3 3 0 1 1 17.8 8.6', k),
        shape('M 12 4.6 A 8 8 0 1 1 11.99 4.6 Z', k),
        circle(9, 12, 1.2, inner(k, on)),
        circle(15, 12, 1.2, inner(k, on)),
        ellipse(12, 15.6, 2, 1.4, inner(k, on)),
      ].join(''),
    ),
  compass: (k, on = '#FFFFFF') =>
    g(
      [
        shape('M 12 2.8 A 9.2 9.2 0 1 1 11.99 2.8 Z', k),
        shape('M 15.8 8.2 L 13.4 13.4 L 8.2 15.8 L 10.6 10.6 Z', {
          ...k,
          stroke: inner(k, on),
          fill: inner(k, on),
        }),
      ].join(''),
    ),
  person: (k) =>
    g(
      [
        shape('M 12 3.2 A 4.3 4.3 0 1 1 11.99 3.2 Z', k),
        shape('M 4 21 Q 4 13.6 12 13.6 Q 20 13.6 20 21 Z', k),
      ].join(''),
    ),
  people: (k) =>
    g(
      [
        shape('M 9 4 A 3.6 3.6 0 1 1 8.99 4 Z', k),
        shape('M 2.6 19.6 Q 2.6 13.2 9 13.2 Q 15.4 13.2 15.4 19.6 Z', k),
        stroke('M 15.6 4.4 A 3.4 3.4 0 0 1 15.6 11 M 17.6 13.6 Q 21.4 14.6 21.4 19.6', k),
      ].join(''),
    ),
  idCard: (k, on = '#FFFFFF') =>
    g(
      [
        shape('M 3 5.5 H 21 V 18.5 H 3 Z', k),
        circle(8.5, 11, 2.1, inner(k, on)),
        stroke('M 5.6 15.6 Q 8.5 13 11.4 15.6 M 14 9.6 H 18.4 M 14 13 H 18.4', {
          ...k,
          stroke: inner(k, on),
          width: w(k) * 0.8,
        }),
      ].join(''),
    ),
  robot: (k, on = '#FFFFFF') =>
    g(
      [
        shape('M 3 10 Q 3 5 8 5 H 16 Q 21 5 21 10 V 15 Q 21 19 17 19 H 7 Q 3 19 3 15 Z', k),
        shape('M 1.6 11 V 17', k),
        shape('M 22.4 11 V 17', k),
        circle(12, 11.6, 2.6, inner(k, on)),
      ].join(''),
    ),
  bell: (k, on = '#FFFFFF') =>
    g(
      [
        shape('M 6 16.5 V 11 A 6 6 0 0 1 18 11 V 16.5 L 19.6 18.4 H 4.4 Z', k),
        stroke('M 10 21 H 14', k),
        circle(12, 3.4, 0.4, inner(k, on)),
      ].join(''),
    ),
  share: (k) =>
    g(
      [
        stroke('M 8.4 10.8 L 15.6 6.6 M 8.4 13.2 L 15.6 17.4', k),
        shape('M 18 2.8 A 2.8 2.8 0 1 1 17.99 2.8 Z', k),
        shape('M 6 9.2 A 2.8 2.8 0 1 1 5.99 9.2 Z', k),
        shape('M 18 15.6 A 2.8 2.8 0 1 1 17.99 15.6 Z', k),
      ].join(''),
    ),
  book: (k, on = '#FFFFFF') =>
    g(
      [
        shape('M 4 4.6 Q 8 3.4 12 5.6 Q 16 3.4 20 4.6 V 19 Q 16 17.8 12 20 Q 8 17.8 4 19 Z', k),
        stroke('M 12 5.6 V 20', { ...k, stroke: inner(k, on) }),
        stroke('M 6.6 9 H 9.4 M 14.6 9 H 17.4 M 6.6 12.4 H 9.4 M 14.6 12.4 H 17.4', {
          ...k,
          stroke: inner(k, on),
          width: w(k) * 0.7,
        }),
      ].join(''),
    ),
  info: (k, on = '#FFFFFF') =>
    g(
      [
        shape('M 12 2.8 A 9.2 9.2 0 1 1 11.99 2.8 Z', k),
        stroke('M 12 11 V 16.6', { ...k, stroke: inner(k, on) }),
        circle(12, 7.6, 1.2, inner(k, on)),
      ].join(''),
    ),
  signOut: (k) =>
    g(
      [
        shape('M 13 3.6 H 6 Q 4 3.6 4 5.6 V 18.4 Q 4 20.4 6 20.4 H 13', { ...k, fill: 'none' }),
        stroke('M 10 12 H 20.4 M 16.8 8.2 L 20.6 12 L 16.8 15.8', k),
      ].join(''),
    ),
  chat: (k, on = '#FFFFFF') =>
    g(
      [
        shape(
          'M 4 5 Q 4 3.6 5.4 3.6 H 18.6 Q 20 3.6 20 5 V 15 Q 20 16.4 18.6 16.4 H 10 L 5.6 20.2 V 16.4 H 5.4 Q 4 16.4 4 15 Z',
          k,
        ),
        circle(8.4, 10, 1.1, inner(k, on)),
        circle(12, 10, 1.1, inner(k, on)),
        circle(15.6, 10, 1.1, inner(k, on)),
      ].join(''),
    ),
  update: (k, on = '#FFFFFF') =>
    g(
      [
        shape('M 12 2.8 A 9.2 9.2 0 1 1 11.99 2.8 Z', k),
        stroke('M 12 16.6 V 7.8 M 8.4 11.2 L 12 7.6 L 15.6 11.2', { ...k, stroke: inner(k, on) }),
      ].join(''),
    ),
  document: (k, on = '#FFFFFF') =>
    g(
      [
        shape('M 5.6 2.8 H 14 L 18.8 7.6 V 21.2 H 5.6 Z', k),
        stroke('M 8.6 11.6 H 15.8 M 8.6 15 H 15.8 M 8.6 8.2 H 11.4', {
          ...k,
          stroke: inner(k, on),
          width: w(k) * 0.8,
        }),
      ].join(''),
    ),
  personMinus: (k) =>
    g(
      [
        shape('M 10 3.6 A 4 4 0 1 1 9.99 3.6 Z', k),
        shape('M 2.8 20.6 Q 2.8 13.6 10 13.6 Q 13.6 13.6 15.2 15.2', { ...k, fill: 'none' }),
        stroke('M 15.6 18.8 H 21.6', k),
      ].join(''),
    ),
  globe: (k) =>
    g(
      [
        shape('M 12 2.8 A 9.2 9.2 0 1 1 11.99 2.8 Z', k),
        stroke('M 3 12 H 21 M 12 2.8 Q 7 12 12 21.2 M 12 2.8 Q 17 12 12 21.2', { ...k, width: w(k) * 0.8 }),
      ].join(''),
    ),
  envelope: (k) =>
    g([shape('M 3 5.6 H 21 V 18.4 H 3 Z', k), stroke('M 3.4 6.2 L 12 12.8 L 20.6 6.2', k)].join('')),
  image: (k, on = '#FFFFFF') =>
    g(
      [
        shape('M 3 5 Q 3 3.6 4.4 3.6 H 19.6 Q 21 3.6 21 5 V 19 Q 21 20.4 19.6 20.4 H 4.4 Q 3 20.4 3 19 Z', k),
        circle(8.4, 9, 1.8, inner(k, on)),
        shape('M 4 18.6 L 9.6 13 L 13 16.2 L 15.6 13.6 L 20 18', {
          ...k,
          stroke: inner(k, on),
          fill: 'none',
        }),
      ].join(''),
    ),
  bowl: (k, on = '#FFFFFF') =>
    g(
      [
        shape('M 2.8 11.6 H 21.2 Q 20.4 19.6 12 19.6 Q 3.6 19.6 2.8 11.6 Z', k),
        ellipse(8.4, 8.6, 2, 1.5, k.stroke),
        ellipse(12.4, 7.2, 2, 1.5, k.stroke),
        ellipse(16, 8.8, 2, 1.5, k.stroke),
        stroke('M 7 15.4 H 17', { ...k, stroke: inner(k, on), width: w(k) * 0.7 }),
      ].join(''),
    ),
  chart: (k) =>
    g(
      [
        stroke('M 3.6 20.4 H 20.4', k),
        shape('M 5.4 13 H 8.6 V 20.4 H 5.4 Z', k),
        shape('M 10.4 8 H 13.6 V 20.4 H 10.4 Z', k),
        shape('M 15.4 4 H 18.6 V 20.4 H 15.4 Z', k),
      ].join(''),
    ),
  lock: (k, on = '#FFFFFF') =>
    g(
      [
        shape('M 7.6 10.4 V 7.6 A 4.4 4.4 0 0 1 16.4 7.6 V 10.4', { ...k, fill: 'none' }),
        shape('M 4.6 10.4 H 19.4 V 21 H 4.6 Z', k),
        stroke('M 12 14.4 V 17', { ...k, stroke: inner(k, on) }),
      ].join(''),
    ),
  power: (k) => stroke('M 12 3 V 11.4 M 7.2 6.4 A 7.6 7.6 0 1 0 16.8 6.4', k),
  bulb: (k, on = '#FFFFFF') =>
    g(
      [
        shape('M 9 17 Q 9 14.8 7.6 13.4 A 6.2 6.2 0 1 1 16.4 13.4 Q 15 14.8 15 17 Z', k),
        stroke('M 9.4 20.2 H 14.6', k),
        stroke('M 10.6 12 L 12 14 L 13.4 12', { ...k, stroke: inner(k, on), width: w(k) * 0.7 }),
      ].join(''),
    ),
  moon: (k) => shape('M 15.6 3.6 A 8.6 8.6 0 1 0 20.4 15.6 A 7 7 0 0 1 15.6 3.6 Z', k),
  rays: (k) =>
    stroke('M 12 0.6 V 2.4 M 3.4 4 L 4.7 5.3 M 20.6 4 L 19.3 5.3 M 0.8 11.4 H 2.6 M 21.4 11.4 H 23.2', k),
  dock: (k, on = '#FFFFFF') =>
    g(
      [
        shape('M 3.4 11 L 12 3.6 L 20.6 11 V 20.4 H 3.4 Z', k),
        shape('M 13 9.4 L 9.4 14.6 H 12.4 L 11 18.8 L 14.8 13.4 H 11.8 Z', {
          stroke: inner(k, on),
          fill: inner(k, on),
          width: w(k) * 0.5,
        }),
      ].join(''),
    ),
  camera: (k, on = '#FFFFFF') =>
    g(
      [
        shape(
          'M 3 8.4 Q 3 7 4.4 7 H 7.6 L 9.4 4.6 H 14.6 L 16.4 7 H 19.6 Q 21 7 21 8.4 V 18 Q 21 19.4 19.6 19.4 H 4.4 Q 3 19.4 3 18 Z',
          k,
        ),
        shape('M 12 9.6 A 3.6 3.6 0 1 1 11.99 9.6 Z', { ...k, fill: 'none', stroke: inner(k, on) }),
      ].join(''),
    ),
  video: (k) =>
    g(
      [
        shape(
          'M 2.6 7.4 Q 2.6 6 4 6 H 14 Q 15.4 6 15.4 7.4 V 16.6 Q 15.4 18 14 18 H 4 Q 2.6 18 2.6 16.6 Z',
          k,
        ),
        shape('M 15.4 10.4 L 21.4 7 V 17 L 15.4 13.6 Z', k),
      ].join(''),
    ),
  mic: (k) =>
    g(
      [
        shape(
          'M 12 2.6 Q 15.2 2.6 15.2 5.8 V 11.6 Q 15.2 14.8 12 14.8 Q 8.8 14.8 8.8 11.6 V 5.8 Q 8.8 2.6 12 2.6 Z',
          k,
        ),
        stroke('M 5.4 11 Q 5.4 17.8 12 17.8 Q 18.6 17.8 18.6 11 M 12 17.8 V 21.4 M 8.6 21.4 H 15.4', k),
      ].join(''),
    ),
  album: (k, on = '#FFFFFF') =>
    g(
      [
        shape(
          'M 6.4 3 H 20 Q 21.2 3 21.2 4.2 V 15.6 Q 21.2 16.8 20 16.8 H 6.4 Q 5.2 16.8 5.2 15.6 V 4.2 Q 5.2 3 6.4 3 Z',
          k,
        ),
        stroke('M 2.8 7.4 V 19.6 Q 2.8 21 4.2 21 H 16.6', k),
        shape('M 6.4 15.2 L 10.8 10.6 L 13.8 13.4 L 16 11.2 L 20 15', {
          ...k,
          stroke: inner(k, on),
          fill: 'none',
          width: w(k) * 0.8,
        }),
      ].join(''),
    ),
  paw: (k) =>
    g(
      [
        shape(
          'M 12 11.4 Q 16.8 11.4 17.8 16.4 Q 18.4 20 14.8 19.8 Q 13.4 19.6 12 19.6 Q 10.6 19.6 9.2 19.8 Q 5.6 20 6.2 16.4 Q 7.2 11.4 12 11.4 Z',
          k,
        ),
        ellipse(5, 10, 2, 2.6, k.fill === 'none' ? 'none' : k.fill, {
          stroke: k.stroke,
          'stroke-width': w(k),
          transform: 'rotate(-20 5 10)',
        }),
        ellipse(9.4, 5.6, 2, 2.7, k.fill === 'none' ? 'none' : k.fill, {
          stroke: k.stroke,
          'stroke-width': w(k),
        }),
        ellipse(14.6, 5.6, 2, 2.7, k.fill === 'none' ? 'none' : k.fill, {
          stroke: k.stroke,
          'stroke-width': w(k),
        }),
        ellipse(19, 10, 2, 2.6, k.fill === 'none' ? 'none' : k.fill, {
          stroke: k.stroke,
          'stroke-width': w(k),
          transform: 'rotate(20 19 10)',
        }),
      ].join(''),
    ),
  shield: (k) => shape('M 12 2.8 L 19.6 5.6 V 11.4 Q 19.6 18 12 21.2 Q 4.4 18 4.4 11.4 V 5.6 Z', k),
  check: (k) => stroke('M 6.4 12.4 L 10.4 16.4 L 17.8 8.4', k),
  cross: (k) => stroke('M 7.6 7.6 L 16.4 16.4 M 16.4 7.6 L 7.6 16.4', k),
  tag: (k, on = '#FFFFFF') =>
    g(
      [
        shape('M 3.2 4.6 Q 3.2 3.2 4.6 3.2 H 11.2 L 20.8 12.8 L 12.8 20.8 L 3.2 11.2 Z', k),
        circle(7.8, 7.8, 1.5, inner(k, on)),
      ].join(''),
    ),
  headset: (k) =>
    g(
      [
        stroke('M 4.4 14 V 11.6 A 7.6 7.6 0 0 1 19.6 11.6 V 14', k),
        shape('M 3 13 H 6.6 V 19 H 4.6 Q 3 19 3 17.4 Z', k),
        shape('M 21 13 H 17.4 V 19 H 19.4 Q 21 19 21 17.4 Z', k),
        stroke('M 18.4 19 Q 18.4 21.2 14.6 21.2 H 12.6', k),
      ].join(''),
    ),
  sdCard: (k) =>
    shape('M 9 3 H 18.4 Q 19.6 3 19.6 4.2 V 19.8 Q 19.6 21 18.4 21 H 5.6 Q 4.4 21 4.4 19.8 V 7.6 Z', k),
} satisfies Record<string, Glyph>;

export type GlyphName = keyof typeof glyphs;

/** A glyph drawn at `size` with its top left at (x, y). */
export function glyphAt(
  name: GlyphName,
  x: number,
  y: number,
  size: number,
  k: Ink,
  onFill?: string,
): string {
  return g(glyphs[name](k, onFill), { transform: `translate(${x} ${y}) scale(${size / 24})` });
}
