// The three first-run guide pages, one set per language: a headline over a home scene of a pet with its
// robot or camera. The screen lays "Skip" (white, top right) and the light-blue Next / Done button (bottom
// centre) over them, so the top stays brand blue and the bottom stays clear.
import { placedDevice } from '../devices';
import type { Picture } from '../picture';
import {
  cat,
  dog,
  kibble,
  laserDot,
  phone,
  plant,
  pouncingCat,
  room,
  sideTable,
  signal,
  sofa,
  window,
} from '../scene';
import { C, at, circle, g, line, path, rect, svg, text, type Lang } from '../svg';

const W = 390;
const H = 844;

interface Words {
  title: string;
  lines: string[];
}

const words: Record<Lang, [Words, Words, Words]> = {
  en: [
    { title: 'Always by their side', lines: ['Watch your pet live,', 'wherever you are.'] },
    { title: 'Play, even when away', lines: ['Drive the robot, chase the', 'laser dot, give a treat.'] },
    { title: 'Never miss a moment', lines: ['Photos, recordings and alerts,', 'all in one place.'] },
  ],
  zh: [
    { title: '时刻陪在它身边', lines: ['无论身在何处，', '都能实时看看它。'] },
    { title: '不在家也能陪玩', lines: ['遥控机器人，激光逗猫，', '还能远程投喂。'] },
    { title: '不错过每个瞬间', lines: ['照片、录像和提醒，', '都在这里。'] },
  ],
};

function headline(w: Words, lang: Lang): string {
  const parts = [text(W / 2, 136, w.title, { size: lang === 'zh' ? 30 : 27, fill: C.white, lang })];
  w.lines.forEach((l, i) =>
    parts.push(text(W / 2, 178 + i * 24, l, { size: 16, fill: C.white, lang, weight: 400 })),
  );
  return parts.join('');
}

// The room panel every page shares, and the floor line the figures stand on.
const RX = 24;
const RY = 282;
const RW = W - 48;
const RH = 420;
// Scenes are drawn for a floor at 560 and moved down by SHIFT onto the panel's floor.
const FLOOR = 560;
const SHIFT = 30;

function backdrop(): string {
  return [
    // The headline stands on the darker blue so that white text keeps its contrast.
    path(`M 0 0 H ${W} V 236 Q ${W / 2} 290 0 236 Z`, C.b700),
    circle(W + 30, 40, 110, C.b600, { 'fill-opacity': 0.45 }),
    circle(W - 20, 780, 70, C.b400, { 'fill-opacity': 0.3 }),
    circle(10, 730, 36, C.b400, { 'fill-opacity': 0.22 }),
    room(RX, RY, RW, RH, FLOOR + SHIFT),
  ].join('');
}

// Page 1: the cat on the floor by the sofa, watched by the pan-and-tilt camera on the side table.
function watchScene(): string {
  return [
    window(214, 300, 122, 110),
    sofa(120, FLOOR, 150),
    sideTable(292, FLOOR, 92, 78),
    placedDevice('RH01', 292, FLOOR - 76, 84),
    signal(262, FLOOR - 128, 200, C.b600, 0.8),
    at(196, FLOOR + 62, 1.05, cat({ look: 3 })),
    plant(58, FLOOR + 2, 0.9),
  ].join('');
}

// Page 2: the robot draws a laser dot on the floor; the cat crouches to pounce; kibble by the robot.
function playScene(): string {
  return [
    window(56, 300, 122, 110),
    plant(318, FLOOR - 4, 0.9),
    placedDevice('ZA70', 110, FLOOR + 52, 132),
    line('M 150 520 L 214 616', C.danger, 2, { 'stroke-opacity': 0.35, 'stroke-dasharray': '4 6' }),
    laserDot(216, 618, 5),
    kibble(64, 628),
    at(282, 636, 0.95, pouncingCat()),
  ].join('');
}

// Page 3: the dog sits by the tall robot; a phone shows the moment with a new alert.
function momentScene(): string {
  const screen = (x: number, y: number, w: number, h: number) =>
    [
      rect(x, y, w, h, 12, C.b50),
      rect(x + 8, y + 24, w - 16, 64, 8, C.b200),
      at(x + w / 2, y + 84, 0.36, dog()),
      rect(x + 8, y + 96, w - 16, 40, 8, C.white),
      circle(x + 22, y + 116, 8, C.b600),
      rect(x + 36, y + 106, w - 52, 7, 3.5, C.b200),
      rect(x + 36, y + 119, (w - 52) * 0.6, 7, 3.5, C.g200),
      rect(x + 8, y + 144, (w - 24) / 2, 36, 6, C.b100),
      rect(x + 16 + (w - 24) / 2, y + 144, (w - 24) / 2, 36, 6, C.b100),
    ].join('');
  return [
    window(46, 300, 110, 100),
    placedDevice('RU75', 96, FLOOR + 50, 110),
    at(178, FLOOR + 64, 1, dog()),
    phone(246, 340, 104, 206, screen),
    circle(344, 344, 13, C.danger),
    text(344, 349.5, '1', { size: 14, fill: C.white, lang: 'en' }),
  ].join('');
}

const scenes = [watchScene, playScene, momentScene];

function page(lang: Lang, index: 0 | 1 | 2): string {
  return svg(
    W,
    H,
    [
      backdrop(),
      headline(words[lang][index], lang),
      g(scenes[index]!(), { transform: `translate(0 ${SHIFT})` }),
    ].join(''),
    C.b600,
  );
}

export const introPictures: Picture[] = (['en', 'zh'] as const).flatMap((lang) =>
  ([0, 1, 2] as const).map((i) => ({
    area: `intro/${lang}`,
    name: `TarbellGuide${i + 1}`,
    width: W,
    height: H,
    svg: page(lang, i),
  })),
);
