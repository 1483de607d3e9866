// The browser build: `expo export` for the web into $WEB_DIST (default ./dist), further arguments passed on
// (`npm run build:web -- --source-maps`). Then the page stops loading the shared chunk at start: it comes
// with the first lazy chunk instead (scripts/bundle_parts.cjs, README "The entry bundle and a new screen").
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import bundleParts from './bundle_parts.cjs';

const dist = process.env.WEB_DIST || 'dist';
const expo = spawn('expo', ['export', '--platform', 'web', '--output-dir', dist, ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
});
const [code] = await once(expo, 'exit');
if (code !== 0) process.exit(code ?? 1);

const page = join(dist, 'index.html');
const { html, shared } = bundleParts.deferSharedChunk(await readFile(page, 'utf8'));
if (shared) {
  await writeFile(page, html);
  console.log(`index.html: the shared chunk ${shared} now loads with the first lazy chunk`);
}
