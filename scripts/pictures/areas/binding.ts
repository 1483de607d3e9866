// Adding a device: the power-on / reset tip, the Bluetooth stage, the link check, success and failure, and
// the QR hint the QR screen animates (gif area).
import { placedDevice } from '../devices';
import { glyphAt } from '../glyphs';
import { badge } from '../pieces';
import type { Picture } from '../picture';
import { cat, dog, phone } from '../scene';
import { C, at, circle, ellipse, g, line, path, rect, roundedPolygon, svg } from '../svg';

const bluetoothMark = (cx: number, cy: number, h: number, colour: string) =>
  g(line('M -5 -5 L 5 5 L 0 10 V -10 L 5 -5 L -5 5', colour, 2.4), {
    transform: `translate(${cx} ${cy}) scale(${h / 20})`,
  });

/** A hand pointing straight down, the fingertip at (x, y), coming in from above. */
function finger(x: number, y: number, s: number): string {
  const skin = { stroke: C.g300, 'stroke-width': 2.4 };
  return g(
    [
      rect(-8, -64, 16, 66, 8, C.white, skin),
      rect(-12, -110, 52, 56, 18, C.white, skin),
      rect(8, -60, 14, 22, 7, C.white, skin),
      rect(22, -62, 14, 20, 7, C.white, skin),
      rect(-16, -150, 60, 44, 10, C.b600),
      rect(-16, -112, 60, 8, 4, C.b700),
    ].join(''),
    { transform: `translate(${x} ${y}) rotate(-18) scale(${s})` },
  );
}

function flash(cx: number, cy: number, r: number): string {
  return [0, 1, 2]
    .map((i) =>
      circle(cx, cy, r + i * 12, 'none', {
        stroke: C.b400,
        'stroke-width': 3,
        'stroke-opacity': 0.7 - i * 0.22,
      }),
    )
    .join('');
}

// Tip page picture, 328 x 328: the robot with a finger on its button and the blue light flashing.
const resetTip = [
  circle(164, 170, 150, C.b50),
  ellipse(164, 268, 120, 10, C.ink, { 'fill-opacity': 0.06 }),
  placedDevice('ZA70', 156, 270, 230),
  flash(156, 136, 16),
  rect(144, 130, 24, 10, 5, C.b700),
  circle(156, 133, 5, C.b400),
  finger(158, 128, 0.9),
].join('');

// Bluetooth stage: the phone speaks to the robot over Bluetooth. 240 x 180.
const bluetoothScene = [
  circle(120, 96, 84, C.b50),
  phone(
    26,
    38,
    62,
    118,
    (x, y, w, h) => rect(x, y, w, h, 8, C.b50) + bluetoothMark(x + w / 2, y + h / 2, 30, C.b600),
  ),
  line('M 98 98 H 140', C.b400, 3, { 'stroke-dasharray': '2 8' }),
  circle(120, 98, 15, C.b600),
  bluetoothMark(120, 98, 16, C.white),
  placedDevice('ZA70', 186, 150, 96),
].join('');

// Failure view: the same robot, dimmed, with a red cross.
const failedScene = [
  circle(120, 96, 84, C.b50),
  g(placedDevice('ZA70', 120, 154, 150), { opacity: 0.55 }),
  badge(176, 52, 18, C.danger, 'cross'),
].join('');

// Success page: the robot with a green tick and a few bright dots around it. 240 x 180.
const successScene = [
  circle(120, 96, 84, C.b50),
  ...[
    [40, 40, 5, C.b400],
    [206, 58, 4, C.b200],
    [30, 120, 3.5, C.b200],
    [214, 132, 5, C.b400],
    [66, 18, 3, C.b600],
  ].map(([x, y, r, c]) => circle(x as number, y as number, r as number, c as string)),
  placedDevice('ZA70', 120, 160, 160),
  badge(180, 50, 20, C.online, 'check'),
].join('');

function router(): string {
  return [
    circle(32, 32, 32, C.b50),
    line('M 20 30 L 16 14 M 44 30 L 48 14', C.b700, 3),
    rect(10, 30, 44, 18, 7, C.b600),
    circle(19, 39, 2.4, C.online),
    circle(27, 39, 2.4, C.b100),
    circle(35, 39, 2.4, C.b100),
    rect(20, 48, 6, 4, 2, C.b700),
    rect(38, 48, 6, 4, 2, C.b700),
  ].join('');
}

const linkDots: Picture[] = (
  [
    ['device_linkPoint_00', C.b100],
    ['device_linkPoint_01', C.b400],
    ['device_linkPoint_02', C.b600],
  ] as const
).map(([name, colour]) => ({
  area: 'binding',
  name,
  width: 12,
  height: 12,
  svg: svg(10, 10, circle(5, 5, 5, colour)),
}));

// Background of the success page (and of the empty home): pale blue hills of a home over white.
const homeBg = [
  path('M 0 0 H 390 V 560 Q 300 620 195 600 Q 90 580 0 620 Z', C.b50),
  circle(350, 90, 120, C.b100, { 'fill-opacity': 0.5 }),
  circle(30, 420, 90, C.b100, { 'fill-opacity': 0.45 }),
  path(
    roundedPolygon(
      [
        [250, 560],
        [250, 470],
        [300, 430],
        [350, 470],
        [350, 570],
      ],
      10,
    ),
    C.b100,
    { 'fill-opacity': 0.6 },
  ),
  rect(288, 500, 24, 40, 6, C.b50),
].join('');

// A made-up pattern of QR modules: finder squares in three corners and a fixed scatter between them.
function qrCode(x: number, y: number, size: number, colour: string): string {
  const n = 21;
  const m = size / n;
  const cells: string[] = [];
  const finder = (fx: number, fy: number) =>
    rect(x + fx * m, y + fy * m, 7 * m, 7 * m, m, colour) +
    rect(x + (fx + 1) * m, y + (fy + 1) * m, 5 * m, 5 * m, m * 0.6, C.white) +
    rect(x + (fx + 2) * m, y + (fy + 2) * m, 3 * m, 3 * m, m * 0.4, colour);
  let seed = 7;
  for (let i = 0; i < n; i++) {
    for (let j = 0; j < n; j++) {
      const inFinder = (i < 8 && j < 8) || (i > 12 && j < 8) || (i < 8 && j > 12);
      seed = (seed * 1103515245 + 12345) % 2147483648;
      if (!inFinder && seed % 5 < 2) cells.push(rect(x + i * m, y + j * m, m, m, m * 0.25, colour));
    }
  }
  return finder(0, 0) + finder(14, 0) + finder(0, 14) + cells.join('');
}

// The QR hint, 240 x 120: the phone's code held up to the robot's lens; the scan line moves frame by frame.
function qrFrame(step: 0 | 1 | 2): string {
  const scanY = [56, 74, 92][step]!;
  return [
    rect(0, 0, 240, 120, 20, C.b50),
    placedDevice('ZA70', 64, 112, 104),
    path('M 92 52 L 148 38 L 148 106 L 92 80 Z', C.b400, { 'fill-opacity': 0.18 }),
    phone(148, 20, 54, 96, (sx, sy, sw) => qrCode(sx + 5, sy + 22, sw - 10, C.b700)),
    line(`M 150 ${scanY} H 200`, C.b400, 2.4),
    ...[0, 1, 2].map((i) => circle(222, 48 + i * 12, 3, i === step ? C.b600 : C.b200)),
  ].join('');
}

// The empty home: a cat and a dog with a robot and a camera, over a pale disc. 300 x 220.
const emptyHome = [
  ellipse(150, 130, 140, 92, C.b50),
  ellipse(150, 206, 128, 10, C.b100),
  placedDevice('RH01', 38, 206, 64),
  at(106, 206, 0.8, cat({ look: 2, tail: 'up' })),
  at(188, 206, 0.8, dog()),
  placedDevice('ZA70', 260, 206, 72),
].join('');

export const bindingPictures: Picture[] = [
  { area: 'binding', name: 'reset_za70', width: 328, height: 328, svg: svg(328, 328, resetTip) },
  { area: 'binding', name: 'bluetooth', width: 240, height: 180, svg: svg(240, 180, bluetoothScene) },
  { area: 'binding', name: 'failed', width: 240, height: 180, svg: svg(240, 180, failedScene) },
  { area: 'binding', name: 'connect_success', width: 240, height: 180, svg: svg(240, 180, successScene) },
  {
    area: 'binding',
    name: 'device_camera',
    // Drawn 96 points wide on the result check, so its files are made at that size.
    width: 96,
    height: 96,
    svg: svg(64, 64, circle(32, 32, 32, C.b50) + placedDevice('ZA70', 32, 50, 50)),
  },
  { area: 'binding', name: 'device_router', width: 96, height: 96, svg: svg(64, 64, router()) },
  ...linkDots,
  { area: 'binding', name: 'home_bg', width: 390, height: 844, svg: svg(390, 844, homeBg, C.white) },
  {
    area: 'binding',
    name: 'success',
    width: 20,
    height: 20,
    svg: svg(
      20,
      20,
      circle(10, 10, 10, C.online) + glyphAt('check', 1, 1, 18, { stroke: C.white, fill: 'none', width: 3 }),
    ),
  },
  {
    area: 'binding',
    name: 'fail',
    width: 20,
    height: 20,
    svg: svg(
      20,
      20,
      circle(10, 10, 10, C.danger) + glyphAt('cross', 1, 1, 18, { stroke: C.white, fill: 'none', width: 3 }),
    ),
  },
  { area: 'gif', name: 'qr_70', width: 240, height: 120, svg: svg(240, 120, qrFrame(0)) },
  { area: 'gif', name: 'qr_70_1', width: 240, height: 120, svg: svg(240, 120, qrFrame(1)) },
  { area: 'gif', name: 'qr_70_2', width: 240, height: 120, svg: svg(240, 120, qrFrame(2)) },
  { area: 'device', name: 'home_empty', width: 300, height: 220, svg: svg(300, 220, emptyHome) },
];
