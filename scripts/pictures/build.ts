// Renders every picture of the app to PNG at its scales (`npm run pictures`, optionally naming areas:
// `npm run pictures -- brand intro`). The PNGs are committed, so a build never needs this script or its fonts.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { allPictures } from './catalogue';
import { fileName, missingFonts, renderPng } from './render';

const root = join(__dirname, '..', '..');

function main(areas: string[]): void {
  const missing = missingFonts();
  if (missing.length > 0) {
    throw new Error(
      `fonts missing (apt-get install fonts-dejavu-core fonts-wqy-microhei): ${missing.join(', ')}`,
    );
  }
  const inAreas = (area: string) => areas.some((a) => area === a || area.startsWith(`${a}/`));
  const chosen = areas.length > 0 ? allPictures.filter((p) => inAreas(p.area)) : allPictures;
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
