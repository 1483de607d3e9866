/**
 * Writes the compiled payload layouts (src/device_link/codec/generated/compiled_layouts.ts) from the layout
 * table; with --check it writes nothing and fails when the file is not what the table gives.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { compileLayouts } from '../src/device_link/codec/compile_layouts';

const target = join(__dirname, '..', 'src', 'device_link', 'codec', 'generated', 'compiled_layouts.ts');
const text = compileLayouts();

if (process.argv.includes('--check')) {
  let held = '';
  try {
    held = readFileSync(target, 'utf8');
  } catch {}
  if (held !== text) {
    console.error('The compiled payload layouts are stale: run npm run codegen:codec and commit the result.');
    process.exit(1);
  }
  console.log('compiled payload layouts are current');
} else {
  writeFileSync(target, text);
  console.log(`wrote ${target}`);
}
