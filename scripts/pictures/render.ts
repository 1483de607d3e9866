// Renders one picture to an optimised PNG at one scale.
import { Resvg } from '@resvg/resvg-js';
import { existsSync } from 'node:fs';
import UPNG from 'upng-js';

import type { Picture } from './picture';

// Debian's fonts-dejavu-core and fonts-wqy-microhei: Latin headlines and Chinese text in the pictures.
export const fontFiles = [
  '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf',
  '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf',
  '/usr/share/fonts/truetype/wqy/wqy-microhei.ttc',
];

export function fileName(name: string, scale: number): string {
  return scale === 1 ? `${name}.png` : `${name}@${scale}x.png`;
}

/** Renders one picture at one scale to an optimised PNG: flat drawings fit a 256-colour palette. */
export function renderPng(picture: Picture, scale: number): Buffer {
  const image = new Resvg(picture.svg, {
    fitTo: { mode: 'width', value: Math.round(picture.width * scale) },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'DejaVu Sans' },
    shapeRendering: 2,
    textRendering: 1,
  }).render();
  // The renderer hands out premultiplied pixels; PNG wants straight alpha, or soft edges turn dark.
  const rgba = new Uint8Array(image.pixels);
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3]!;
    if (a > 0 && a < 255) {
      for (let c = 0; c < 3; c++) rgba[i + c] = Math.min(255, Math.round((rgba[i + c]! * 255) / a));
    }
  }
  return Buffer.from(UPNG.encode([rgba.buffer], image.width, image.height, 256));
}

export function missingFonts(): string[] {
  return fontFiles.filter((f) => !existsSync(f));
}
