// Pets and the home around them. Each figure is drawn around its own origin at its bottom centre, so scenes
// place it on a floor line with `at(x, floorY, scale, figure)`.
import { C, circle, ellipse, g, line, path, rect, roundedPolygon } from './svg';

export const FUR = { cat: C.g300, catLight: C.g100, dog: C.white, dogPatch: C.g300, features: '#4B5563' };

/** A cat sitting and facing us, about 130 high and 100 wide. */
export function cat(opts: { look?: number; tail?: 'up' | 'side' } = {}): string {
  const look = opts.look ?? 0;
  const tail =
    opts.tail === 'up'
      ? line('M 26 -18 Q 62 -30 52 -70 Q 48 -86 60 -92', FUR.cat, 11)
      : line('M 22 -10 Q 60 -4 64 -30 Q 66 -44 56 -50', FUR.cat, 11);
  const ear = (s: number) =>
    path(
      roundedPolygon(
        [
          [s * 30, -96],
          [s * 26, -134],
          [s * 4, -114],
        ],
        5,
      ),
      FUR.cat,
    ) +
    path(
      roundedPolygon(
        [
          [s * 24, -104],
          [s * 23, -124],
          [s * 11, -113],
        ],
        3,
      ),
      C.b100,
    );
  return g(
    [
      ellipse(0, -1, 40, 4, C.ink, { 'fill-opacity': 0.07 }),
      tail,
      path('M -34 -10 Q -40 -66 0 -70 Q 40 -66 34 -10 Q 30 0 0 0 Q -30 0 -34 -10 Z', FUR.cat),
      ellipse(0, -28, 16, 26, FUR.catLight),
      ellipse(-13, -4, 11, 6, FUR.catLight),
      ellipse(13, -4, 11, 6, FUR.catLight),
      ear(-1),
      ear(1),
      ellipse(0, -92, 36, 31, FUR.cat),
      line('M -8 -118 L -6 -108 M 0 -120 L 0 -109 M 8 -118 L 6 -108', C.g400, 3),
      ellipse(look - 13, -94, 4.5, 6, FUR.features),
      ellipse(look + 13, -94, 4.5, 6, FUR.features),
      circle(look - 11.5, -96, 1.6, C.white),
      circle(look + 14.5, -96, 1.6, C.white),
      ellipse(0, -81, 10, 7, FUR.catLight),
      path('M -4 -85 L 4 -85 L 0 -80 Z', C.b700),
      line('M 0 -80 Q -3 -75 -7 -76 M 0 -80 Q 3 -75 7 -76', FUR.features, 1.6),
      line('M -14 -82 L -32 -86 M -14 -79 L -32 -78 M 14 -82 L 32 -86 M 14 -79 L 32 -78', C.g400, 1.4),
    ].join(''),
  );
}

/** A cat crouching to pounce, seen from the side, about 70 high and 150 long, facing left. */
export function pouncingCat(): string {
  return g(
    [
      ellipse(0, -1, 62, 4, C.ink, { 'fill-opacity': 0.07 }),
      line('M 52 -26 Q 84 -36 86 -64 Q 87 -76 78 -78', FUR.cat, 10),
      path('M -40 -8 Q -46 -48 0 -50 Q 52 -52 56 -20 Q 58 -4 40 -2 L -30 -2 Q -40 -2 -40 -8 Z', FUR.cat),
      ellipse(-34, -5, 14, 5, FUR.catLight),
      ellipse(30, -5, 14, 5, FUR.catLight),
      path(
        roundedPolygon(
          [
            [-64, -58],
            [-62, -90],
            [-44, -70],
          ],
          4,
        ),
        FUR.cat,
      ),
      path(
        roundedPolygon(
          [
            [-34, -66],
            [-24, -94],
            [-16, -64],
          ],
          4,
        ),
        FUR.cat,
      ),
      ellipse(-44, -50, 30, 24, FUR.cat),
      path(
        roundedPolygon(
          [
            [-58, -64],
            [-57, -82],
            [-48, -70],
          ],
          2,
        ),
        C.b100,
      ),
      ellipse(-58, -52, 4, 5.5, FUR.features),
      ellipse(-38, -52, 4, 5.5, FUR.features),
      circle(-57, -54, 1.4, C.white),
      circle(-37, -54, 1.4, C.white),
      ellipse(-50, -40, 9, 6, FUR.catLight),
      path('M -54 -44 L -46 -44 L -50 -39 Z', C.b700),
      line('M -62 -42 L -80 -46 M -62 -39 L -80 -38', C.g400, 1.4),
    ].join(''),
  );
}

/** A dog sitting and facing us, about 150 high and 110 wide, with a blue collar. */
export function dog(): string {
  const ear = (s: number) =>
    path(`M ${s * 24} -150 Q ${s * 52} -148 ${s * 46} -108 Q ${s * 40} -92 ${s * 30} -110 Z`, C.g300);
  return g(
    [
      ellipse(0, -1, 46, 4, C.ink, { 'fill-opacity': 0.07 }),
      line('M 30 -12 Q 62 -16 66 -44', C.g200, 10),
      path('M -40 -8 Q -46 -82 0 -86 Q 46 -82 40 -8 Q 36 0 0 0 Q -36 0 -40 -8 Z', FUR.dog, {
        stroke: C.g200,
        'stroke-width': 2,
      }),
      rect(-24, -46, 16, 46, 8, C.g100),
      rect(8, -46, 16, 46, 8, C.g100),
      ellipse(-16, -4, 12, 6, C.white, { stroke: C.g200, 'stroke-width': 2 }),
      ellipse(16, -4, 12, 6, C.white, { stroke: C.g200, 'stroke-width': 2 }),
      rect(-28, -92, 56, 10, 5, C.b600),
      circle(0, -80, 6, C.b400),
      ellipse(0, -124, 34, 32, FUR.dog, { stroke: C.g200, 'stroke-width': 2 }),
      ear(-1),
      ear(1),
      path('M 8 -150 Q 26 -152 28 -134 Q 26 -120 12 -126 Z', C.g200),
      ellipse(0, -108, 17, 12, C.g100),
      ellipse(0, -114, 7, 5, FUR.features),
      line('M 0 -109 L 0 -104 M -7 -103 Q 0 -98 7 -103', FUR.features, 2),
      ellipse(-13, -128, 4.5, 5.5, FUR.features),
      ellipse(13, -128, 4.5, 5.5, FUR.features),
      circle(-11.5, -130, 1.6, C.white),
      circle(14.5, -130, 1.6, C.white),
    ].join(''),
  );
}

/** A window with a pale sky and a rounded frame; (x, y) is its top left. */
export function window(x: number, y: number, w: number, h: number): string {
  return g(
    [
      rect(x, y, w, h, 14, C.white),
      rect(x + 8, y + 8, w - 16, h - 16, 8, C.b100),
      circle(x + w * 0.72, y + h * 0.32, Math.min(w, h) * 0.1, C.white, { 'fill-opacity': 0.9 }),
      ellipse(x + w * 0.3, y + h * 0.62, w * 0.18, h * 0.08, C.white, { 'fill-opacity': 0.8 }),
      rect(x + w / 2 - 3, y + 8, 6, h - 16, 3, C.white),
      rect(x - 6, y + h - 4, w + 12, 10, 5, C.white),
    ].join(''),
  );
}

/** A potted plant standing at (x, y). */
export function plant(x: number, y: number, s = 1): string {
  return g(
    [
      ellipse(0, -70, 14, 34, C.b400, { transform: 'rotate(-24 0 -40)' }),
      ellipse(0, -74, 13, 36, C.b600),
      ellipse(0, -70, 14, 34, C.b200, { transform: 'rotate(26 0 -40)' }),
      path('M -22 -40 H 22 L 17 -2 Q 16 0 13 0 H -13 Q -16 0 -17 -2 Z', C.b700),
      rect(-24, -44, 48, 8, 4, C.b600),
    ].join(''),
    { transform: `translate(${x} ${y}) scale(${s})` },
  );
}

/** A low sofa whose seat top is at y - 46, centred on x. */
export function sofa(x: number, y: number, w: number): string {
  return g(
    [
      rect(x - w / 2, y - 96, w, 60, 20, C.b200),
      rect(x - w / 2 - 14, y - 62, 34, 56, 14, C.b400),
      rect(x + w / 2 - 20, y - 62, 34, 56, 14, C.b400),
      rect(x - w / 2 + 12, y - 52, w - 24, 40, 12, C.b100),
      rect(x - w / 2 - 4, y - 10, 8, 10, 3, C.b700),
      rect(x + w / 2 - 4, y - 10, 8, 10, 3, C.b700),
    ].join(''),
  );
}

/** A little side table or shelf top at height y - h. */
export function sideTable(x: number, y: number, w: number, h: number): string {
  return g(
    [
      rect(x - w / 2, y - h, w, 10, 5, C.white),
      rect(x - w / 2 + 8, y - h + 8, 8, h - 8, 4, C.g300),
      rect(x + w / 2 - 16, y - h + 8, 8, h - 8, 4, C.g300),
    ].join(''),
  );
}

/** A room: pale wall, floor band and a rug, inside a rounded panel. */
export function room(x: number, y: number, w: number, h: number, floorY: number, r = 28): string {
  return g(
    [
      rect(x, y, w, h, r, C.b50),
      path(
        `M ${x} ${floorY} H ${x + w} V ${y + h - r} Q ${x + w} ${y + h} ${x + w - r} ${y + h} H ${x + r} Q ${x} ${y + h} ${x} ${y + h - r} Z`,
        C.b100,
      ),
      ellipse(x + w / 2, floorY + (y + h - floorY) * 0.45, w * 0.36, (y + h - floorY) * 0.24, C.b200, {
        'fill-opacity': 0.55,
      }),
    ].join(''),
  );
}

/** A phone seen from the front; the screen's inner box is given to `screen` to draw into. */
export function phone(
  x: number,
  y: number,
  w: number,
  h: number,
  screen: (sx: number, sy: number, sw: number, sh: number) => string,
): string {
  const b = w * 0.06;
  return g(
    [
      rect(x + 6, y + 8, w, h, w * 0.16, C.ink, { 'fill-opacity': 0.1 }),
      rect(x, y, w, h, w * 0.16, C.b700),
      rect(x + b, y + b, w - 2 * b, h - 2 * b, w * 0.12, C.white),
      screen(x + b, y + b, w - 2 * b, h - 2 * b),
      rect(x + w * 0.36, y + b + 4, w * 0.28, 5, 2.5, C.b700),
    ].join(''),
  );
}

/** Signal arcs spreading from (x, y) towards the given angle (degrees, 0 = right). */
export function signal(x: number, y: number, angle: number, colour: string, size = 1): string {
  const arcs = [14, 26, 38].map((r, i) =>
    line(
      `M ${r * size} ${-r * size * 0.6} A ${r * size} ${r * size} 0 0 1 ${r * size} ${r * size * 0.6}`,
      colour,
      4 * size,
      { 'stroke-opacity': 1 - i * 0.25 },
    ),
  );
  return g(arcs.join(''), { transform: `translate(${x} ${y}) rotate(${angle})` });
}

/** A few pieces of kibble scattered around (x, y). */
export function kibble(x: number, y: number): string {
  const bits: [number, number, number][] = [
    [0, 0, 0],
    [14, 4, 40],
    [-12, 6, -30],
    [6, 10, 80],
  ];
  return g(
    bits
      .map(([dx, dy, a]) =>
        ellipse(x + dx, y + dy, 5, 3.5, C.b700, { transform: `rotate(${a} ${x + dx} ${y + dy})` }),
      )
      .join(''),
  );
}

/** The laser dot the robots draw for pets: a red spot with a soft glow. */
export function laserDot(x: number, y: number, r = 6): string {
  return circle(x, y, r * 2.6, C.danger, { 'fill-opacity': 0.18 }) + circle(x, y, r, C.danger);
}
