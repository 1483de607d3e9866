// The console's bottom bar draws its buttons side by side at one size, so their glyphs must fill the same
// share of their discs, or one button looks bigger than the rest.
import { Resvg } from '@resvg/resvg-js';

import { allPictures } from '../../scripts/pictures/catalogue';

/** The white glyph's larger side (bright, opaque pixels) on a button's dark disc, in points. */
function glyphSide(name: string): number {
  const picture = allPictures.find((p) => p.area === 'device' && p.name === name);
  if (!picture) throw new Error(`no picture ${name}`);
  const image = new Resvg(picture.svg, { fitTo: { mode: 'width', value: picture.width * 2 } }).render();
  const { width, pixels } = image;
  const box = { left: width, right: -1, top: Infinity, bottom: -1 };
  for (let i = 0; i < pixels.length; i += 4) {
    if (Math.max(pixels[i]!, pixels[i + 1]!) > 180 && pixels[i + 3]! > 160) {
      const x = (i / 4) % width;
      const y = Math.floor(i / 4 / width);
      box.left = Math.min(box.left, x);
      box.right = Math.max(box.right, x);
      box.top = Math.min(box.top, y);
      box.bottom = Math.max(box.bottom, y);
    }
  }
  return (Math.max(box.right - box.left, box.bottom - box.top) + 1) / 2;
}

test('the laser button of the bar is drawn at the size of its neighbours', () => {
  const neighbours = ['feed', 'recharge', 'play-unActive', 'led'].map(glyphSide);
  const widest = Math.max(...neighbours);
  const narrowest = Math.min(...neighbours);
  for (const laser of ['red_dot', 'red_dot_open']) {
    const w = glyphSide(laser);
    expect(w).toBeLessThanOrEqual(widest + 2);
    expect(w).toBeGreaterThanOrEqual(narrowest - 2);
  }
});
