// Tiny SVG builder shared by every picture: a picture is a string of SVG source, and shapes are functions
// that return fragments of it, so one bear, robot or cat is drawn the same way wherever it appears.

/** The colours pictures are drawn in: the brand blues and soft greys of the design language. */
export const C = {
  b700: '#1F509A',
  b600: '#2D7DE6',
  b400: '#60A5FA',
  b200: '#A9CAF0',
  b100: '#CDDFF1',
  b50: '#EEF4FA',
  white: '#FFFFFF',
  page: '#F2F1F5',
  g100: '#E6E8EC',
  g200: '#D1D5DB',
  g300: '#B8BEC7',
  g400: '#9CA3AF',
  g600: '#6B7280',
  ink: '#030303',
  warn: '#FF8C00',
  danger: '#EF4444',
  online: '#22C55E',
  connecting: '#EAB308',
} as const;

export type Attrs = Record<string, string | number | undefined>;

function attrs(a: Attrs): string {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? round(v) : escapeXml(v as string)}"`)
    .join('');
}

export function round(n: number): string {
  return String(Math.round(n * 100) / 100);
}

export function escapeXml(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

export function el(name: string, a: Attrs, children = ''): string {
  return children ? `<${name}${attrs(a)}>${children}</${name}>` : `<${name}${attrs(a)}/>`;
}

export const circle = (cx: number, cy: number, r: number, fill: string, extra: Attrs = {}) =>
  el('circle', { cx, cy, r, fill, ...extra });

export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, extra: Attrs = {}) =>
  el('ellipse', { cx, cy, rx, ry, fill, ...extra });

export const rect = (
  x: number,
  y: number,
  width: number,
  height: number,
  rx: number,
  fill: string,
  extra: Attrs = {},
) => el('rect', { x, y, width, height, rx, fill, ...extra });

export const path = (d: string, fill: string, extra: Attrs = {}) => el('path', { d, fill, ...extra });

/** A stroked line or curve with round ends, the way every outline in the pictures is drawn. */
export const line = (d: string, stroke: string, width: number, extra: Attrs = {}) =>
  el('path', {
    d,
    fill: 'none',
    stroke,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...extra,
  });

export const g = (children: string, extra: Attrs = {}) => el('g', extra, children);

/** Moves and scales a fragment drawn around its own origin. */
export const at = (x: number, y: number, scale: number, children: string, extra: Attrs = {}) =>
  g(children, { transform: `translate(${round(x)} ${round(y)}) scale(${round(scale)})`, ...extra });

export type Lang = 'en' | 'zh';

export const FONT_EN = 'DejaVu Sans';
export const FONT_ZH = 'WenQuanYi Micro Hei';

/** Text in a picture; Chinese needs the CJK font, and is thickened a little because it has no bold face. */
export function text(
  x: number,
  y: number,
  content: string,
  opts: { size: number; fill: string; lang: Lang; weight?: 400 | 700; anchor?: 'start' | 'middle' | 'end' },
): string {
  const bold = (opts.weight ?? 700) === 700;
  return el(
    'text',
    {
      x,
      y,
      fill: opts.fill,
      'font-family': opts.lang === 'zh' ? FONT_ZH : FONT_EN,
      'font-size': opts.size,
      'font-weight': opts.lang === 'en' && bold ? 700 : 400,
      'text-anchor': opts.anchor ?? 'middle',
      stroke: opts.lang === 'zh' && bold ? opts.fill : undefined,
      'stroke-width': opts.lang === 'zh' && bold ? opts.size * 0.035 : undefined,
      'stroke-linejoin': opts.lang === 'zh' && bold ? 'round' : undefined,
    },
    escapeXml(content),
  );
}

export function svg(width: number, height: number, body: string, background?: string): string {
  const bg = background ? rect(0, 0, width, height, 0, background) : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${bg}${body}</svg>\n`;
}

/** Body colours of the drawn devices: near-white shells with a soft grey shade, dark blue lenses. */
export const D = {
  shell: '#F7F9FC',
  shade: '#DCE3EC',
  lens: '#12305C',
} as const;

/** A path through points with every corner rounded by radius r (closed). */
export function roundedPolygon(points: [number, number][], r: number): string {
  const n = points.length;
  let d = '';
  for (let i = 0; i < n; i++) {
    const p0 = points[(i - 1 + n) % n]!;
    const p1 = points[i]!;
    const p2 = points[(i + 1) % n]!;
    const v1 = [p0[0] - p1[0], p0[1] - p1[1]];
    const v2 = [p2[0] - p1[0], p2[1] - p1[1]];
    const l1 = Math.hypot(v1[0]!, v1[1]!);
    const l2 = Math.hypot(v2[0]!, v2[1]!);
    const rr = Math.min(r, l1 / 2, l2 / 2);
    const a = [p1[0] + (v1[0]! / l1) * rr, p1[1] + (v1[1]! / l1) * rr];
    const b = [p1[0] + (v2[0]! / l2) * rr, p1[1] + (v2[1]! / l2) * rr];
    d += `${i === 0 ? 'M' : 'L'} ${round(a[0]!)} ${round(a[1]!)} Q ${round(p1[0])} ${round(p1[1])} ${round(b[0]!)} ${round(b[1]!)} `;
  }
  return d + 'Z';
}

/** An annular sector centred on (cx, cy) between angles a0 and a1 (degrees, 0 = right, clockwise). */
export function sector(cx: number, cy: number, r0: number, r1: number, a0: number, a1: number): string {
  const p = (r: number, a: number) => {
    const t = (a * Math.PI) / 180;
    return `${round(cx + r * Math.cos(t))} ${round(cy + r * Math.sin(t))}`;
  };
  const large = a1 - a0 > 180 ? 1 : 0;
  return `M ${p(r1, a0)} A ${r1} ${r1} 0 ${large} 1 ${p(r1, a1)} L ${p(r0, a1)} A ${r0} ${r0} 0 ${large} 0 ${p(r0, a0)} Z`;
}
