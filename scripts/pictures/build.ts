// Renders every picture of the app to PNG at its scales (`npm run pictures`, optionally naming areas:
// `npm run pictures -- brand intro`). The PNGs are committed, so a build never needs this script or its fonts.
import { Resvg } from '@resvg/resvg-js';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import UPNG from 'upng-js';

import { allPictures } from './catalogue';
import type { Picture } from './picture';

const root = join(__dirname, '..', '..');

// Debian's fonts-dejavu-core and fonts-wqy-microhei: Latin headlines and Chinese text in the pictures.
const fontFiles = [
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
  const pixels = image.pixels;
  const rgba = new Uint8Array(pixels).buffer;
  return Buffer.from(UPNG.encode([rgba], image.width, image.height, 256));
}

function main(areas: string[]): void {
  const missing = fontFiles.filter((f) => !existsSync(f));
  if (missing.length > 0) {
    throw new Error(
      `fonts missing (apt-get install fonts-dejavu-core fonts-wqy-microhei): ${missing.join(', ')}`,
    );
  }
  const chosen = areas.length > 0 ? allPictures.filter((p) => areas.includes(p.area)) : allPictures;
  const seen = new Set<string>();
  let bytes = 0;
  for (const picture of chosen) {
    const key = `${picture.area}/${picture.name}`;
    if (seen.has(key)) throw new Error(`two pictures named ${key}`);
    seen.add(key);
    for (const scale of picture.scales ?? [1, 2, 3]) {
      const out = join(root, 'assets', picture.area, fileName(picture.name, scale));
      mkdirSync(dirname(out), { recursive: true });
      const png = renderPng(picture, scale);
      writeFileSync(out, png);
      bytes += png.length;
    }
  }
  console.log(
    `${chosen.length} pictures, ${Math.round(bytes / 1024)} KiB, in ${relative(process.cwd(), join(root, 'assets'))}`,
  );
}

main(process.argv.slice(2));
