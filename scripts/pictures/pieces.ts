// Pieces several areas share: the wordmark, the pale icon tile of list rows, empty-state drawings.
import { bear, BEAR_BLUE, BEAR_WHITE } from './bear';
import { glyphAt, type GlyphName, type Ink } from './glyphs';
import { C, circle, ellipse, g, line, path, rect, roundedPolygon, text } from './svg';

/** The mark beside the name, for logo rows; `height` is the mark's height, the whole is about 4.2 x as wide. */
export function wordmark(x: number, y: number, height: number, colour: string = C.b700): string {
  const r = height / 2.12;
  return (
    bear(x + 1.1 * r, y + 1.12 * r, r, BEAR_BLUE) +
    text(x + 2.2 * r + height * 0.22, y + height * 0.8, 'Nuvolet', {
      size: height * 0.64,
      fill: colour,
      lang: 'en',
      anchor: 'start',
    })
  );
}

/** The app icon as a rounded square, for screens that show it (front page, sign screens, about). */
export function appIconTile(size: number): string {
  return rect(0, 0, size, size, size * 0.225, C.b600) + bear(size / 2, size * 0.535, size * 0.32, BEAR_WHITE);
}

/** A list-row icon: a blue glyph with a white fill on a pale blue rounded tile. */
export function rowIcon(name: GlyphName, size: number, tint: string = C.b600): string {
  const ink: Ink = { stroke: tint, fill: C.white, width: 1.9 };
  return (
    rect(0, 0, size, size, size * 0.28, C.b100) +
    glyphAt(name, size * 0.18, size * 0.18, size * 0.64, ink, tint)
  );
}

/** A glyph alone in a box, for the tab bar and small inline pictures. */
export function plainIcon(name: GlyphName, width: number, height: number, ink: Ink, onFill?: string): string {
  const s = Math.min(width, height);
  return glyphAt(name, (width - s) / 2, (height - s) / 2, s, ink, onFill);
}

/** A round status badge: a coloured disc with a white glyph. */
export function badge(cx: number, cy: number, r: number, colour: string, name: GlyphName): string {
  return (
    circle(cx, cy, r, colour) +
    glyphAt(name, cx - r * 0.8, cy - r * 0.8, r * 1.6, { stroke: C.white, fill: 'none', width: 2.6 })
  );
}

/** A cat's face alone, for placeholders; centred on (cx, cy), r is half its width. */
export function catFace(cx: number, cy: number, r: number, fur: string, detail: string): string {
  const ear = (s: number) =>
    path(
      roundedPolygon(
        [
          [cx + s * r * 0.95, cy - r * 0.1],
          [cx + s * r * 0.8, cy - r * 1.05],
          [cx + s * r * 0.15, cy - r * 0.62],
        ],
        r * 0.14,
      ),
      fur,
    );
  return g(
    [
      ear(-1),
      ear(1),
      ellipse(cx, cy, r, r * 0.84, fur),
      ellipse(cx - r * 0.36, cy - r * 0.05, r * 0.11, r * 0.15, detail),
      ellipse(cx + r * 0.36, cy - r * 0.05, r * 0.11, r * 0.15, detail),
      path(`M ${cx - r * 0.1} ${cy + r * 0.2} H ${cx + r * 0.1} L ${cx} ${cy + r * 0.32} Z`, detail),
      line(
        `M ${cx - r * 0.42} ${cy + r * 0.28} L ${cx - r * 0.9} ${cy + r * 0.2} M ${cx + r * 0.42} ${cy + r * 0.28} L ${cx + r * 0.9} ${cy + r * 0.2}`,
        detail,
        r * 0.05,
      ),
    ].join(''),
  );
}

/** An open box, empty, with a cat's ears peeking over its back edge: the picture of "nothing here". */
export function emptyBox(
  cx: number,
  bottom: number,
  w: number,
  colours: { back: string; front: string; lid: string; ears: string } = {
    back: C.b200,
    front: C.b100,
    lid: C.b400,
    ears: C.g300,
  },
): string {
  const h = w * 0.62;
  const top = bottom - h;
  return g(
    [
      ellipse(cx, bottom, w * 0.56, w * 0.05, C.ink, { 'fill-opacity': 0.06 }),
      path(
        roundedPolygon(
          [
            [cx - w * 0.32, top - w * 0.14],
            [cx - w * 0.18, top - w * 0.36],
            [cx - w * 0.05, top - w * 0.1],
          ],
          w * 0.03,
        ),
        colours.ears,
      ),
      path(
        roundedPolygon(
          [
            [cx + w * 0.05, top - w * 0.1],
            [cx + w * 0.18, top - w * 0.36],
            [cx + w * 0.32, top - w * 0.14],
          ],
          w * 0.03,
        ),
        colours.ears,
      ),
      ellipse(cx, top - w * 0.06, w * 0.34, w * 0.12, colours.ears),
      path(
        `M ${cx - w / 2} ${top} L ${cx - w * 0.42} ${top - w * 0.08} H ${cx + w * 0.42} L ${cx + w / 2} ${top} Z`,
        colours.back,
      ),
      rect(cx - w / 2, top, w, h, w * 0.08, colours.front),
      path(
        `M ${cx - w / 2} ${top} L ${cx - w * 0.66} ${top + w * 0.18} L ${cx - w * 0.44} ${top + w * 0.2} L ${cx - w * 0.36} ${top} Z`,
        colours.lid,
      ),
      path(
        `M ${cx + w / 2} ${top} L ${cx + w * 0.66} ${top + w * 0.18} L ${cx + w * 0.44} ${top + w * 0.2} L ${cx + w * 0.36} ${top} Z`,
        colours.lid,
      ),
      rect(cx - w * 0.16, top + h * 0.36, w * 0.32, h * 0.12, h * 0.06, C.white, { 'fill-opacity': 0.8 }),
    ].join(''),
  );
}
