// Minimal static server for the web export, bound to 127.0.0.1. Unknown paths without an
// extension fall back to index.html (single-page output); "/a/b" also tries "/a/b.html" (static output).
// CLI: node scripts/serve_dist.mjs [port] [dir]   (defaults: 8081, ./dist)
// `rewrite: { from, to }` serves the scripts and pages with every `from` replaced by `to`: the browser tests
// point one export, built for one stand-in address, at each worker's own stand-in.
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.css': 'text/css',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
};

const rewritten = new Set(['.js', '.html']);

export function startServer({ root = 'dist', port = 0, rewrite } = {}) {
  const dir = resolve(root);
  const bodies = new Map();
  async function bodyOf(file) {
    if (!rewrite || !rewritten.has(extname(file))) return readFile(file);
    // The export does not change while it is served.
    if (!bodies.has(file)) {
      const text = await readFile(file, 'utf8');
      bodies.set(file, Buffer.from(text.replaceAll(rewrite.from, rewrite.to)));
    }
    return bodies.get(file);
  }
  async function fileFor(urlPath) {
    const p = normalize(join(dir, urlPath));
    if (p !== dir && !p.startsWith(dir + '/')) return null;
    for (const c of [p, p + '.html', join(p, 'index.html')]) {
      try {
        if ((await stat(c)).isFile()) return c;
      } catch {}
    }
    return extname(p) ? null : join(dir, 'index.html');
  }
  const server = createServer(async (req, res) => {
    let urlPath;
    try {
      urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      // A broken percent escape names no file; thrown here it would stop the server for every later page.
      res.writeHead(400).end('bad request');
      return;
    }
    try {
      const file = await fileFor(urlPath);
      if (!file) {
        res.writeHead(404).end('not found');
        return;
      }
      const body = await bodyOf(file);
      res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(500).end('not readable');
    }
  });
  return new Promise((ok) =>
    server.listen(port, '127.0.0.1', () => ok({ server, url: `http://127.0.0.1:${server.address().port}` })),
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { url } = await startServer({
    port: Number(process.argv[2] ?? 8081),
    root: process.argv[3] ?? 'dist',
  });
  console.log(`serving on ${url}`);
}
