// The console's pictures, laid over live video: white glyphs on a dark translucent disc, brand.400 while a
// function is on. Battery and Wi-Fi levels, the steering pad and its key highlights are here too.
import { glyphAt, type GlyphName, type Ink } from '../glyphs';
import type { Picture } from '../picture';
import { C, circle, g, line, path, rect, sector, svg, text } from '../svg';

const AREA = 'device';
const DISC = { fill: '#000000', opacity: 0.35 };
const white: Ink = { stroke: C.white, fill: 'none', width: 2 };
const on: Ink = { stroke: C.b400, fill: 'none', width: 2 };
const onFilled: Ink = { stroke: C.b400, fill: C.b400, width: 2 };

function disc(size: number): string {
  return circle(size / 2, size / 2, size / 2, DISC.fill, { 'fill-opacity': DISC.opacity });
}

/** A round console button: the disc and a 28-point glyph (scaled with the button). */
function button(name: string, body: (size: number) => string, size = 50): Picture {
  return { area: AREA, name, width: size, height: size, svg: svg(size, size, disc(size) + body(size)) };
}

const centred = (glyph: GlyphName, ink: Ink, onFill?: string) => (size: number) => {
  const s = size * 0.56;
  return glyphAt(glyph, (size - s) / 2, (size - s) / 2, s, ink, onFill);
};

function qualityBadge(label: 'HD' | 'SD'): (size: number) => string {
  return () =>
    rect(9, 15, 32, 20, 5, 'none', { stroke: C.white, 'stroke-width': 2 }) +
    text(25, 29.6, label, { size: 12.5, fill: C.white, lang: 'en' });
}

// The three pet-play programmes: the path the robot draws for the pet, ending in a dot.
const programmePaths = {
  play1: 'M 6 15 Q 9 8 12 12 Q 15 16 18 9',
  play2: 'M 5 16 L 9 8 L 13 16 L 17 8',
  play3: 'M 12 5.5 A 6.5 6.5 0 1 1 6.2 9',
};
const programmeEnds = { play1: [18, 9], play2: [17, 8], play3: [6.2, 9] };

function programme(name: keyof typeof programmePaths): Picture {
  const size = 40;
  const k = size / 24;
  const [ex, ey] = programmeEnds[name];
  return {
    area: AREA,
    name,
    width: size,
    height: size,
    svg: svg(
      size,
      size,
      circle(20, 20, 20, C.b600) +
        g(line(programmePaths[name], C.white, 2.2) + circle(ex!, ey!, 2.4, C.white), {
          transform: `translate(${20 - 12 * k} ${20 - 11 * k}) scale(${k})`,
        }),
    ),
  };
}

/**
 * The laser's crosshair, its rays reaching `reach` of the size from the centre. A bar button draws it at the
 * size and line weight of its neighbours' glyphs; the steering pad's dot fills its own small picture.
 */
function laser(colour: string, lit: boolean, size: number, reach = 0.38, weight?: number): string {
  const c = size / 2;
  const k = (size * reach) / 0.38;
  const r = k * 0.14;
  const rays = [0, 90, 180, 270]
    .map((a) => {
      const t = (a * Math.PI) / 180;
      const r0 = k * 0.27;
      const r1 = k * 0.38;
      return `M ${c + r0 * Math.cos(t)} ${c + r0 * Math.sin(t)} L ${c + r1 * Math.cos(t)} ${c + r1 * Math.sin(t)}`;
    })
    .join(' ');
  const stroke = weight ?? k * 0.05;
  return (
    (lit ? circle(c, c, r * 2, colour, { 'fill-opacity': 0.3 }) : '') +
    circle(c, c, r, lit ? colour : 'none', { stroke: colour, 'stroke-width': stroke }) +
    line(rays, colour, stroke)
  );
}

const buttons: Picture[] = [
  button('led', centred('bulb', white)),
  button('led-moon', centred('moon', onFilled)),
  button('led-light', (s) => centred('bulb', onFilled, C.white)(s) + centred('rays', on)(s)),
  button(
    'auto_led',
    (s) =>
      centred('bulb', white)(s) +
      circle(35, 34, 7.5, C.b400) +
      text(35, 37.6, 'A', { size: 10, fill: C.white, lang: 'en' }),
  ),
  button('recharge', centred('dock', white)),
  button('recharging', centred('dock', on, C.b400)),
  button('feed', centred('bowl', white)),
  button('device_quality_HD', qualityBadge('HD')),
  button('device_quality_SD', qualityBadge('SD')),
  button('photograph', centred('camera', white)),
  button('record', centred('video', white)),
  button('recording', (s) => centred('video', on)(s) + circle(36.5, 14, 5, C.danger)),
  button('voice', centred('mic', white)),
  button('go_photo', centred('album', white)),
  button('play-unActive', centred('paw', white)),
  button('play-active', centred('paw', onFilled)),
  programme('play1'),
  programme('play2'),
  programme('play3'),
  button('red_dot', (s) => laser(C.white, false, s, 0.23, 2.2)),
  button('red_dot_open', (s) => laser(C.danger, true, s, 0.23, 2.2)),
  button('drop_protection_closed', centred('shield', white)),
  button(
    'drop_protection_open',
    (s) =>
      centred('shield', onFilled)(s) + centred('check', { stroke: C.white, fill: 'none', width: 2.4 })(s),
  ),
  // Talking: the button widens to a pill with sound waves beside the microphone.
  {
    area: AREA,
    name: 'voicing',
    width: 82,
    height: 50,
    svg: svg(
      82,
      50,
      rect(0, 0, 82, 50, 25, DISC.fill, { 'fill-opacity': DISC.opacity }) +
        glyphAt('mic', 10, 11, 28, on) +
        line('M 48 21 V 29 M 55 16 V 34 M 62 19 V 31 M 69 23 V 27', C.b400, 3),
    ),
  },
  // The laser dot in the middle of the steering pad: the pad draws the dark circle, these are its glyph.
  { area: AREA, name: 'dot_unActivity', width: 26, height: 26, svg: svg(26, 26, laser(C.white, false, 26)) },
  { area: AREA, name: 'dot_activity', width: 26, height: 26, svg: svg(26, 26, laser(C.danger, true, 26)) },
];

// Battery in the console header, 32 x 18: the level's band, plain or charging, and an unknown level.
function battery(level: number | null, charging: boolean): string {
  const body =
    rect(1, 2, 27, 14, 4, 'none', { stroke: C.white, 'stroke-width': 1.6 }) +
    rect(29, 6.5, 2.4, 5, 1.2, C.white);
  if (level === null) return body + line('M 10 9 H 19', C.white, 2);
  const fillColour = charging ? C.online : level <= 20 ? C.danger : C.white;
  const width = (23 * level) / 100;
  const bolt = charging
    ? path('M 16 3.6 L 10.6 10 H 14.2 L 12.8 14.6 L 18.4 8 H 14.8 Z', C.white, {
        stroke: C.b700,
        'stroke-width': 0.8,
        'stroke-linejoin': 'round',
      })
    : '';
  return body + rect(3, 4, Math.max(width, 2.5), 10, 2.4, fillColour) + bolt;
}

const levels = [100, 80, 60, 40, 20] as const;
const power: Picture[] = [
  ...levels.flatMap((level) => [
    { area: AREA, name: `power_${level}`, width: 32, height: 18, svg: svg(32, 18, battery(level, false)) },
    {
      area: AREA,
      name: `power_${level}_charging`,
      width: 32,
      height: 18,
      svg: svg(32, 18, battery(level, true)),
    },
  ]),
  { area: AREA, name: 'power_none', width: 32, height: 18, svg: svg(32, 18, battery(null, false)) },
];

// Wi-Fi strength, 24 x 16, white so that the screen can tint it: lit bars opaque, the others faint.
function wifi(lit: number): string {
  const arcs = [
    'M 9.2 12.2 A 4 4 0 0 1 14.8 12.2',
    'M 5.8 8.8 A 8.8 8.8 0 0 1 18.2 8.8',
    'M 2.4 5.4 A 13.6 13.6 0 0 1 21.6 5.4',
  ];
  return (
    circle(12, 14.4, 1.6, C.white) +
    arcs.map((d, i) => line(d, C.white, 2, { 'stroke-opacity': i < lit ? 1 : 0.3 })).join('')
  );
}

const wifiPictures: Picture[] = [0, 1, 2, 3].map((lit) => ({
  area: AREA,
  name: `wifi-${lit}`,
  width: 24,
  height: 16,
  svg: svg(24, 16, wifi(lit)),
}));

// Steering pad: 133 units square drawn at 160 points; each key sits on one edge of the ring.
const PAD = 160;
const U = PAD / 133;
const CX = 66.5;
const INNER = 27.6;
const OUTER = 65;
const keys = {
  video_top: { box: [21, 1, 90.6, 46], from: -135, to: -45, arrow: 270 },
  video_right: { box: [86, 21, 46, 90.6], from: -45, to: 45, arrow: 0 },
  video_bottom: { box: [21, 86, 90.6, 46], from: 45, to: 135, arrow: 90 },
  video_left: { box: [1, 21, 46, 90.6], from: 135, to: 225, arrow: 180 },
} as const;

function chevron(angle: number, colour: string): string {
  const t = (angle * Math.PI) / 180;
  const x = CX + 46 * Math.cos(t);
  const y = CX + 46 * Math.sin(t);
  return g(line('M -4 -7 L 4 0 L -4 7', colour, 3.2), { transform: `translate(${x} ${y}) rotate(${angle})` });
}

const padPicture: Picture = {
  area: AREA,
  name: 'video_pad',
  width: PAD,
  height: PAD,
  svg: svg(
    PAD,
    PAD,
    g(
      [
        circle(CX, CX, OUTER, '#000000', { 'fill-opacity': 0.35 }),
        circle(CX, CX, OUTER - 1, 'none', { stroke: C.white, 'stroke-opacity': 0.35, 'stroke-width': 1.4 }),
        circle(CX, CX, INNER, 'none', { stroke: C.white, 'stroke-opacity': 0.3, 'stroke-width': 1.4 }),
        ...[45, 135, 225, 315].map((a) => {
          const t = (a * Math.PI) / 180;
          return line(
            `M ${CX + (INNER + 4) * Math.cos(t)} ${CX + (INNER + 4) * Math.sin(t)} L ${CX + (OUTER - 6) * Math.cos(t)} ${CX + (OUTER - 6) * Math.sin(t)}`,
            C.white,
            1.4,
            { 'stroke-opacity': 0.3 },
          );
        }),
        ...Object.values(keys).map((k) => chevron(k.arrow, C.white)),
      ].join(''),
      { transform: `scale(${U})` },
    ),
  ),
};

const highlights: Picture[] = Object.entries(keys).map(([name, k]) => {
  const [bx, by, bw, bh] = k.box;
  const width = Math.round(bw * U);
  const height = Math.round(bh * U);
  return {
    area: AREA,
    name,
    width,
    height,
    svg: svg(
      width,
      height,
      g(
        path(sector(CX, CX, INNER, OUTER, k.from, k.to), C.b400, { 'fill-opacity': 0.85 }) +
          chevron(k.arrow, C.white),
        {
          transform: `scale(${width / bw} ${height / bh}) translate(${-bx} ${-by})`,
        },
      ),
    ),
  };
});

export const consolePictures: Picture[] = [...buttons, ...power, ...wifiPictures, padPicture, ...highlights];
