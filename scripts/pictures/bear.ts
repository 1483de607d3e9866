import { C, circle, ellipse, g, line, path } from './svg';

export interface BearColours {
  head: string;
  innerEar: string;
  muzzle: string;
  features: string;
  cheeks?: string;
}

export const BEAR_BLUE: BearColours = { head: C.b600, innerEar: C.b100, muzzle: C.b50, features: C.b700 };
export const BEAR_WHITE: BearColours = { head: C.white, innerEar: C.b100, muzzle: C.b100, features: C.b700 };

/**
 * The mark: a round bear face centred on (cx, cy) whose head has radius r. The ears stand out to about
 * 1.12 r above the centre and 1.1 r to each side, so the whole face fits a box of 2.2 r x 2.12 r.
 */
export function bear(cx: number, cy: number, r: number, c: BearColours = BEAR_BLUE): string {
  const ex = 0.7 * r;
  const ey = cy - 0.72 * r;
  const nose = `M ${cx - 0.15 * r} ${cy + 0.13 * r} Q ${cx} ${cy + 0.07 * r} ${cx + 0.15 * r} ${cy + 0.13 * r} Q ${cx + 0.16 * r} ${cy + 0.2 * r} ${cx} ${cy + 0.29 * r} Q ${cx - 0.16 * r} ${cy + 0.2 * r} ${cx - 0.15 * r} ${cy + 0.13 * r} Z`;
  const mouth = `M ${cx} ${cy + 0.29 * r} L ${cx} ${cy + 0.37 * r} M ${cx - 0.16 * r} ${cy + 0.37 * r} Q ${cx - 0.08 * r} ${cy + 0.46 * r} ${cx} ${cy + 0.37 * r} Q ${cx + 0.08 * r} ${cy + 0.46 * r} ${cx + 0.16 * r} ${cy + 0.37 * r}`;
  return g(
    [
      circle(cx - ex, ey, 0.4 * r, c.head),
      circle(cx + ex, ey, 0.4 * r, c.head),
      circle(cx - ex, ey, 0.22 * r, c.innerEar),
      circle(cx + ex, ey, 0.22 * r, c.innerEar),
      circle(cx, cy, r, c.head),
      ellipse(cx, cy + 0.27 * r, 0.44 * r, 0.33 * r, c.muzzle),
      circle(cx - 0.37 * r, cy - 0.14 * r, 0.095 * r, c.features),
      circle(cx + 0.37 * r, cy - 0.14 * r, 0.095 * r, c.features),
      circle(cx - 0.34 * r, cy - 0.17 * r, 0.03 * r, c.head),
      circle(cx + 0.4 * r, cy - 0.17 * r, 0.03 * r, c.head),
      c.cheeks ? circle(cx - 0.62 * r, cy + 0.16 * r, 0.11 * r, c.cheeks) : '',
      c.cheeks ? circle(cx + 0.62 * r, cy + 0.16 * r, 0.11 * r, c.cheeks) : '',
      path(nose, c.features),
      line(mouth, c.features, 0.05 * r),
    ].join(''),
  );
}
