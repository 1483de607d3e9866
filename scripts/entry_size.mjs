// The browser build's entry bundle (the scripts index.html loads before anything runs) and its budget.
// CLI: node scripts/entry_size.mjs [dir] [--parts]   (default ./dist) prints the gzip (level 9) size and fails
// above the budget. Then, and with --parts, it lists the entry's largest parts and how the entry reaches each,
// from the source maps an export made with --source-maps writes (the test command's does).
import { Buffer } from 'node:buffer';
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import bundleParts from './bundle_parts.cjs';

const { entryParts, gzipSize, sharedChunkOf, withoutMapComments } = bundleParts;

export const entryBudgetGzipBytes = 600_000;

async function entryScripts(distDir) {
  const html = await readFile(join(distDir, 'index.html'), 'utf8');
  return {
    scripts: [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((m) => m[1]),
    shared: sharedChunkOf(html)?.replace(/^\//, '') ?? null,
  };
}

/**
 * Raw and gzip (level 9) bytes of the scripts the page loads first, and how many there are; and the gzip
 * bytes of the shared chunk the first lazy chunk brings along, if the export has one. A source map's comment
 * at a script's end is not counted, so a build with maps measures as one without.
 */
export async function entrySize(distDir) {
  const { scripts, shared } = await entryScripts(distDir);
  let raw = 0;
  let gzip = 0;
  for (const src of scripts) {
    const code = withoutMapComments(await readFile(join(distDir, src), 'utf8'));
    raw += Buffer.byteLength(code);
    gzip += gzipSize(code);
  }
  const sharedGzip = shared
    ? gzipSize(withoutMapComments(await readFile(join(distDir, shared), 'utf8')))
    : null;
  return { raw, gzip, scripts: scripts.length, sharedGzip };
}

/** The entry's largest parts, or null when the export has no source maps to tell them by. */
export async function entryPartsOf(distDir) {
  const { scripts } = await entryScripts(distDir);
  if (!scripts.every((src) => existsSync(join(distDir, `${src}.map`)))) return null;
  const chunks = await Promise.all(
    scripts.map(async (src) => ({
      code: await readFile(join(distDir, src), 'utf8'),
      map: JSON.parse(await readFile(join(distDir, `${src}.map`), 'utf8')),
    })),
  );
  return entryParts(chunks);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const args = process.argv.slice(2);
  const dir = args.find((arg) => !arg.startsWith('--')) ?? 'dist';
  const { raw, gzip, scripts, sharedGzip } = await entrySize(dir);
  const n = (bytes) => bytes.toLocaleString('en-US');
  const over = gzip > entryBudgetGzipBytes;
  console.log(
    `entry bundle: ${n(gzip)} bytes gzip level 9 (${n(raw)} raw, ${scripts} script${scripts === 1 ? '' : 's'}), ` +
      `${over ? 'ABOVE' : 'within'} the budget of ${n(entryBudgetGzipBytes)}` +
      (sharedGzip === null ? '' : `; the shared chunk, fetched with the first lazy one: ${n(sharedGzip)}`),
  );
  if (over || args.includes('--parts')) {
    const parts = await entryPartsOf(dir);
    if (!parts) {
      console.log(
        '(export with --source-maps to see what the entry holds: npm run build:web -- --source-maps)',
      );
    } else {
      console.log(
        'Its largest parts, the gzip bytes the entry would lose without each, and how it gets there:',
      );
      for (const { part, gzip: bytes, chain } of parts) {
        console.log(`${n(bytes).padStart(9)}  ${part.padEnd(28)} ${chain.join(' > ')}`);
      }
      console.log(
        'Every route file is in the entry, and with it the face it imports and all that face imports ' +
          'statically. A screen, and what only screens use, reaches the entry only through a face: see ' +
          'README.md, "The entry bundle and a new screen".',
      );
    }
  }
  if (over) process.exitCode = 1;
}
