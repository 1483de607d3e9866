// Pictures of the app's frame: alerts, empty states, placeholders, the tab bar, the theme and the discover tab.
import { bear, BEAR_WHITE } from '../bear';
import { glyphAt } from '../glyphs';
import { appIconTile, catFace, emptyBox, plainIcon, rowIcon, wordmark } from '../pieces';
import type { Picture } from '../picture';
import { C, circle, ellipse, g, line, rect, svg } from '../svg';

// Alert overlay pictures, shown 64 x 64 above the alert's title.
function alertDisc(body: string): string {
  return svg(64, 64, circle(32, 32, 30, C.b50) + circle(32, 32, 23, C.b100) + body);
}

const alert: Picture[] = [
  {
    area: 'alert',
    name: 'error',
    width: 64,
    height: 64,
    svg: alertDisc(
      circle(32, 32, 15, C.b600) + rect(30, 23, 4, 11, 2, C.white) + circle(32, 39.5, 2.3, C.white),
    ),
  },
  {
    area: 'alert',
    name: 'not_network',
    width: 64,
    height: 64,
    svg: alertDisc(
      [
        line('M 15 29 A 24 24 0 0 1 49 29', C.b600, 4.5),
        line('M 21 35 A 15.5 15.5 0 0 1 43 35', C.b600, 4.5),
        line('M 27 41 A 7 7 0 0 1 37 41', C.b600, 4.5),
        circle(32, 46, 2.8, C.b600),
        line('M 18 18 L 46 48', C.b50, 8),
        line('M 18 18 L 46 48', C.danger, 4),
      ].join(''),
    ),
  },
];

// Empty states: 70 x 83 over one grey line of text.
const EMPTY_W = 70;
const EMPTY_H = 83;

function nothingFound(): string {
  return [
    ellipse(35, 79, 28, 3.5, C.ink, { 'fill-opacity': 0.06 }),
    rect(10, 20, 42, 54, 8, C.b100),
    rect(17, 30, 28, 5, 2.5, C.white),
    rect(17, 40, 20, 5, 2.5, C.white),
    rect(17, 50, 24, 5, 2.5, C.white),
    circle(45, 52, 13, C.white, { 'fill-opacity': 0.6 }),
    circle(45, 52, 13, 'none', { stroke: C.b600, 'stroke-width': 4.5 }),
    line('M 54.5 61.5 L 62 69', C.b600, 6),
  ].join('');
}

const empty: Picture[] = [
  {
    area: 'discovery',
    name: 'no_data',
    width: EMPTY_W,
    height: EMPTY_H,
    svg: svg(EMPTY_W, EMPTY_H, emptyBox(35, 79, 52)),
  },
  // One colour, a silhouette of the same box, for views that tint the picture (white over charts).
  {
    area: 'discovery',
    name: 'no_data_tint',
    width: EMPTY_W,
    height: EMPTY_H,
    svg: svg(
      EMPTY_W,
      EMPTY_H,
      emptyBox(35, 79, 52, { back: C.white, front: C.white, lid: C.white, ears: C.white }),
    ),
  },
  {
    area: 'theme/nuvolet',
    name: 'no_data',
    // Drawn at 70 points in the empty states and up to 120 high on the memory-card screen: made at twice
    // its size, so both are sharp.
    width: EMPTY_W * 2,
    height: EMPTY_H * 2,
    svg: svg(EMPTY_W, EMPTY_H, nothingFound()),
  },
];

// Placeholders shown while a cover or a thumbnail loads, or when there is none.
const placehold: Picture[] = [
  {
    area: 'placehold',
    name: 'placehold-cat',
    width: 120,
    height: 120,
    svg: svg(120, 120, catFace(60, 66, 26, C.g200, C.g100), C.g100),
  },
  {
    area: 'discovery',
    name: 'placehold',
    // Drawn across the whole window (the album's preview, a cloud video), so its files are made wider
    // than the widest phone.
    width: 480,
    height: 270,
    svg: svg(
      320,
      180,
      [
        rect(0, 130, 320, 50, 0, C.g200, { 'fill-opacity': 0.5 }),
        catFace(160, 92, 34, C.g200, C.g100),
        circle(262, 48, 16, C.white, { 'fill-opacity': 0.7 }),
      ].join(''),
      C.g100,
    ),
  },
];

// Tab bar: grey outlines when the tab is behind, filled brand blue when it is in front.
const idle = { stroke: C.g600, fill: 'none', width: 1.8 };
const active = { stroke: C.b600, fill: C.b600, width: 1.8 };

const tab: Picture[] = [
  {
    area: 'tab',
    name: 'toolbar_discover_normal',
    width: 20,
    height: 20,
    svg: svg(20, 20, plainIcon('compass', 20, 20, idle)),
  },
  {
    area: 'tab',
    name: 'toolbar_discover_selected',
    width: 23,
    height: 20,
    svg: svg(23, 20, plainIcon('compass', 23, 20, active)),
  },
  {
    area: 'tab',
    name: 'toolbar_mine_normal',
    width: 18,
    height: 20,
    svg: svg(18, 20, glyphAt('person', -1, 0, 20, idle)),
  },
  {
    area: 'tab',
    name: 'toolbar_mine_selected',
    width: 20,
    height: 20,
    svg: svg(20, 20, plainIcon('person', 20, 20, active)),
  },
];

// The theme's own pictures (folder theme/nuvolet), under the keys the theme table names.
const theme: Picture[] = [
  {
    area: 'theme/nuvolet',
    name: 'icon_small',
    width: 100,
    height: 100,
    svg: svg(100, 100, appIconTile(100)),
  },
  {
    area: 'theme/nuvolet',
    name: 'toolbar_kestrix_normal',
    width: 20,
    height: 20,
    svg: svg(20, 20, plainIcon('bear', 20, 20, idle)),
  },
  {
    area: 'theme/nuvolet',
    name: 'toolbar_kestrix_selected',
    width: 22,
    height: 20,
    svg: svg(22, 20, plainIcon('bear', 22, 20, active)),
  },
  // Logo above the empty home: the mark over the name.
  {
    area: 'theme/nuvolet',
    name: 'icon2',
    width: 200,
    height: 56,
    svg: svg(200, 56, wordmark(8, 6, 44)),
  },
  // Behind a device's video area while there is neither video nor cover: deep blue with the mark faintly.
  {
    area: 'theme/nuvolet',
    name: 'device_bg_image',
    width: 390,
    height: 220,
    svg: svg(
      390,
      220,
      [
        circle(330, 30, 120, C.b600, { 'fill-opacity': 0.35 }),
        circle(40, 210, 90, C.b600, { 'fill-opacity': 0.25 }),
        g(bear(195, 112, 46, { ...BEAR_WHITE, innerEar: C.white, muzzle: C.white, features: C.b700 }), {
          opacity: 0.08,
        }),
      ].join(''),
      C.b700,
    ),
  },
];

const discovery: Picture[] = [
  { area: 'discovery', name: 'discover_icon', width: 182, height: 33, svg: svg(182, 33, wordmark(2, 1, 31)) },
  { area: 'discovery', name: 'photo', width: 30, height: 30, svg: svg(30, 30, rowIcon('image', 30)) },
  { area: 'discovery', name: 'record', width: 30, height: 30, svg: svg(30, 30, rowIcon('bowl', 30)) },
];

// The mark with the name, for the home tab's logo row: the discover tab's logo, at its size.
const logo: Picture[] = [
  { area: 'brand', name: 'logo', width: 182, height: 33, svg: svg(182, 33, wordmark(2, 1, 31)) },
];

export const shellPictures: Picture[] = [
  ...alert,
  ...empty,
  ...placehold,
  ...tab,
  ...theme,
  ...discovery,
  ...logo,
];
