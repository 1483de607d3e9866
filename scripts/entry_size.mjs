// The browser build's entry bundle (the scripts index.html loads before anything runs) and its budget.
// CLI: node scripts/entry_size.mjs [dir]   (default ./dist) prints the gzip (level 9) size and fails above the budget.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

export const entryBudgetGzipBytes = 600_000;

/** Raw and gzip (level 9) bytes of the scripts the page loads first, and how many there are. */
export async function entrySize(distDir) {
  const html = await readFile(join(distDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of scripts) {
    const code = await readFile(join(distDir, src));
    raw += code.length;
    gzip += gzipSync(code, { level: 9 }).length;
  }
  return { raw, gzip, scripts: scripts.length };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { raw, gzip, scripts } = await entrySize(process.argv[2] ?? 'dist');
  const n = (bytes) => bytes.toLocaleString('en-US');
  const verdict = gzip <= entryBudgetGzipBytes ? 'within' : 'ABOVE';
  console.log(
    `entry bundle: ${n(gzip)} bytes gzip level 9 (${n(raw)} raw, ${scripts} script${scripts === 1 ? '' : 's'}), ` +
      `${verdict} the budget of ${n(entryBudgetGzipBytes)}`,
  );
  if (gzip > entryBudgetGzipBytes) process.exitCode = 1;
}
