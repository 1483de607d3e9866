// Front views of the devices, one per model, each drawn in a 200 x 140 box standing on its bottom edge.
// Robots (ZA70, RU75, ZE80) roll on two wheels; the other models are cameras that stand still.
import { C, D, circle, ellipse, g, path, rect } from './svg';

export const MODELS = ['RH01', 'RV51', 'ZA70', 'RV71', 'RU75', 'ZE80', 'CUSTOM', 'LX9KRT', 'LX9PNW'] as const;
export type Model = (typeof MODELS)[number];

const OUTLINE = { stroke: D.shade, 'stroke-width': 2 };

export const DEVICE_BOX = { width: 200, height: 140 } as const;

/** A camera lens: dark glass in a blue ring with a light catch; r is the glass radius. */
export function lens(cx: number, cy: number, r: number): string {
  return g(
    [
      circle(cx, cy, r * 1.45, C.b700),
      circle(cx, cy, r, D.lens),
      circle(cx, cy, r * 0.5, C.b600, { 'fill-opacity': 0.55 }),
      circle(cx - r * 0.35, cy - r * 0.38, r * 0.22, C.white, { 'fill-opacity': 0.85 }),
    ].join(''),
  );
}

/** A wheel seen from the front: a rounded tyre with a lighter hub. */
function wheel(x: number, y: number, w: number, h: number): string {
  return (
    rect(x, y, w, h, Math.min(w, h) / 2, C.b700) +
    rect(x + w * 0.3, y + h * 0.3, w * 0.4, h * 0.4, w * 0.2, C.b400)
  );
}

/** Soft floor shadow under a device. */
export function floorShadow(cx: number, y: number, rx: number): string {
  return ellipse(cx, y, rx, rx * 0.08, C.ink, { 'fill-opacity': 0.08 });
}

function speakerDots(
  cx: number,
  cy: number,
  cols: number,
  rows: number,
  gap: number,
  r: number,
  fill: string,
) {
  let s = '';
  for (let i = 0; i < cols; i++) {
    for (let j = 0; j < rows; j++) {
      s += circle(cx + (i - (cols - 1) / 2) * gap, cy + (j - (rows - 1) / 2) * gap, r, fill);
    }
  }
  return s;
}

const art: Record<Model, () => string> = {
  // Low, wide robot: rounded shell with a blue cap, a dark visor holding the lens, wheels at its sides.
  ZA70: () =>
    [
      floorShadow(100, 134, 82),
      wheel(16, 62, 30, 72),
      wheel(154, 62, 30, 72),
      rect(34, 26, 132, 104, 42, D.shell, OUTLINE),
      path('M 34 92 H 166 Q 166 130 124 130 H 76 Q 34 130 34 92 Z', D.shade),
      path('M 34 66 a 40 40 0 0 1 40 -40 H 126 a 40 40 0 0 1 40 40 Z', C.b600),
      rect(62, 54, 76, 46, 23, C.b700),
      lens(100, 77, 11),
      circle(126, 66, 3, C.b400),
      rect(84, 112, 32, 6, 3, C.g300),
    ].join(''),
  // Tall robot with a treat chute under the lens and big wheels low at its sides.
  RU75: () =>
    [
      floorShadow(100, 134, 74),
      wheel(26, 74, 32, 60),
      wheel(142, 74, 32, 60),
      rect(48, 8, 104, 124, 34, D.shell, OUTLINE),
      path('M 48 104 H 152 Q 152 132 124 132 H 76 Q 48 132 48 104 Z', D.shade),
      path('M 48 50 V 42 a 34 34 0 0 1 34 -34 H 118 a 34 34 0 0 1 34 34 V 50 Z', C.b600),
      circle(100, 50, 21, C.b700),
      lens(100, 50, 10),
      rect(78, 86, 44, 14, 7, C.b100),
      rect(86, 91, 28, 4, 2, C.b400),
      circle(138, 28, 3, C.b100),
    ].join(''),
  // Round robot: a ball with a blue crown, a lens in its face and two wheels peeking out below.
  ZE80: () =>
    [
      floorShadow(100, 134, 70),
      wheel(36, 98, 26, 36),
      wheel(138, 98, 26, 36),
      circle(100, 74, 58, D.shell, OUTLINE),
      path('M 52 106 Q 100 140 148 106 Q 128 132 100 132 Q 72 132 52 106 Z', D.shade),
      path('M 45 56 A 58 58 0 0 1 155 56 Q 100 40 45 56 Z', C.b600),
      ellipse(100, 78, 30, 24, C.b700),
      lens(100, 78, 11),
      circle(100, 112, 3.5, C.b400),
    ].join(''),
  // Pan-and-tilt camera: a ball head with a dark face band on a short neck and a round base.
  RH01: () =>
    [
      floorShadow(100, 134, 52),
      rect(60, 112, 80, 22, 11, D.shade),
      rect(88, 96, 24, 20, 6, D.shade),
      circle(100, 62, 50, D.shell, OUTLINE),
      path('M 52 76 Q 100 122 148 76 Q 140 110 100 112 Q 60 110 52 76 Z', D.shade),
      rect(62, 38, 76, 44, 22, C.b700),
      lens(100, 60, 12),
      circle(124, 50, 2.5, C.b400),
    ].join(''),
  // Battery camera: a rounded cube with a blue brow, lens above a small status strip.
  RV51: () =>
    [
      floorShadow(100, 134, 52),
      rect(54, 18, 92, 114, 26, D.shell, OUTLINE),
      path('M 54 106 H 146 Q 146 132 120 132 H 80 Q 54 132 54 106 Z', D.shade),
      path('M 54 52 V 44 a 26 26 0 0 1 26 -26 H 120 a 26 26 0 0 1 26 26 V 52 Z', C.b600),
      circle(100, 66, 18, C.b700),
      lens(100, 66, 9),
      rect(84, 100, 32, 5, 2.5, C.b200),
    ].join(''),
  // Tall column camera with a speaker grille and a round foot.
  RV71: () =>
    [
      floorShadow(100, 134, 40),
      ellipse(100, 128, 36, 8, D.shade),
      rect(72, 8, 56, 122, 28, D.shell, OUTLINE),
      path('M 72 104 H 128 V 102 Q 128 130 100 130 Q 72 130 72 102 Z', D.shade),
      rect(78, 22, 44, 40, 20, C.b700),
      lens(100, 42, 9),
      speakerDots(100, 84, 3, 3, 8, 2.2, C.b200),
      circle(100, 14, 2, C.b400),
    ].join(''),
  // A plain camera for devices added by hand: a rounded box on a stand, in greys.
  CUSTOM: () =>
    [
      floorShadow(100, 134, 44),
      rect(92, 98, 16, 26, 5, C.g300),
      rect(64, 120, 72, 14, 7, C.g300),
      rect(50, 22, 100, 80, 24, D.shell, OUTLINE),
      path('M 50 78 H 150 Q 150 102 126 102 H 74 Q 50 102 50 78 Z', D.shade),
      circle(100, 60, 22, C.g600),
      lens(100, 60, 10),
      circle(136, 36, 3, C.b400),
    ].join(''),
  // Wide camera with speakers on both sides of the lens, on a low stand.
  LX9KRT: () =>
    [
      floorShadow(100, 134, 70),
      rect(70, 118, 60, 16, 8, D.shade),
      rect(26, 44, 148, 78, 30, D.shell, OUTLINE),
      path('M 26 98 H 174 Q 174 122 150 122 H 50 Q 26 122 26 98 Z', D.shade),
      path('M 26 74 a 30 30 0 0 1 30 -30 H 144 a 30 30 0 0 1 30 30 Z', C.b600),
      circle(100, 80, 22, C.b700),
      lens(100, 80, 10),
      speakerDots(56, 90, 3, 2, 8, 2.2, C.b200),
      speakerDots(144, 90, 3, 2, 8, 2.2, C.b200),
    ].join(''),
  // Panoramic wall camera: a mounting plate with a dome below it and the lens at the dome's foot.
  LX9PNW: () =>
    [
      rect(52, 8, 96, 20, 10, C.b600),
      rect(64, 26, 72, 10, 5, D.shade),
      path('M 44 36 H 156 Q 156 122 100 122 Q 44 122 44 36 Z', D.shell, OUTLINE),
      path('M 50 80 Q 100 100 150 80 Q 140 122 100 122 Q 60 122 50 80 Z', D.shade),
      ellipse(100, 82, 30, 26, C.b700),
      lens(100, 84, 12),
      circle(100, 48, 3, C.b400),
    ].join(''),
};

/** The front view of a model in its 200 x 140 box. */
export function deviceArt(model: Model): string {
  return g(art[model]());
}

/** A model's front view scaled to `width` and placed with its bottom centre at (x, y), for scenes. */
export function placedDevice(model: Model, x: number, y: number, width: number): string {
  const s = width / DEVICE_BOX.width;
  return g(deviceArt(model), {
    transform: `translate(${x - width / 2} ${y - DEVICE_BOX.height * s}) scale(${s})`,
  });
}
