import { BEAR_BLUE, BEAR_WHITE, bear } from '../bear';
import type { Picture } from '../picture';
import { C, el, rect, svg } from '../svg';

/** The Android adaptive icon's background layer (app.json's `android.adaptiveIcon.backgroundColor`). */
export const ADAPTIVE_ICON_BACKGROUND = C.b600;

const one = [1] as const;

export const brandPictures: Picture[] = [
  // The mark on its own, transparent around it, for screens that show the logo.
  { area: 'brand', name: 'mark', width: 120, height: 120, svg: svg(120, 120, bear(60, 64, 50)) },
  // Store icon: iOS rounds the corners itself, so the square is filled edge to edge.
  {
    area: 'brand',
    name: 'icon',
    width: 1024,
    height: 1024,
    scales: one,
    svg: svg(1024, 1024, bear(512, 548, 330, BEAR_WHITE), C.b600),
  },
  // Adaptive icon foreground: the launcher masks to a circle or squircle of the middle 66 %, so the face keeps
  // inside a circle of 672 px diameter.
  {
    area: 'brand',
    name: 'adaptive-icon',
    width: 1024,
    height: 1024,
    scales: one,
    svg: svg(1024, 1024, bear(512, 540, 250, BEAR_WHITE)),
  },
  // Themed (monochrome) launcher icon: the launcher tints one colour, so the face is a silhouette with holes.
  {
    area: 'brand',
    name: 'adaptive-icon-monochrome',
    width: 1024,
    height: 1024,
    scales: one,
    svg: svg(
      1024,
      1024,
      el(
        'mask',
        { id: 'face' },
        bear(512, 540, 250, { head: C.white, innerEar: C.ink, muzzle: C.g400, features: C.ink }),
      ) + rect(0, 0, 1024, 1024, 0, C.white, { mask: 'url(#face)' }),
    ),
  },
  // Splash icon: the blue face on the white splash background, shown about 200 points wide.
  {
    area: 'brand',
    name: 'splash-icon',
    width: 1024,
    height: 1024,
    scales: one,
    svg: svg(1024, 1024, bear(512, 540, 400, BEAR_BLUE)),
  },
  {
    area: 'brand',
    name: 'favicon',
    width: 48,
    height: 48,
    scales: one,
    svg: svg(48, 48, rect(0, 0, 48, 48, 11, C.b600) + bear(24, 26, 14.5, BEAR_WHITE)),
  },
];
