// What the browser export's scripts hold, and the shared chunk that loads beside a lazy chunk instead of at
// start. Used by scripts/build_web.mjs and scripts/entry_size.mjs; plain CommonJS so jest reaches it too.
'use strict';

const { gzipSync } = require('node:zlib');

const gzipSize = (text) => gzipSync(text, { level: 9 }).length;

/** The export's own comments at a chunk's end (its source map's address and id): no code the page runs. */
function withoutMapComments(code) {
  return code.replace(/(?:\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*)+\s*$/, '');
}

const base64Digits = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digitValue = new Map([...base64Digits].map((c, i) => [c, i]));

/** The source index of each generated line's first mapped segment (-1 for a line without one). */
function firstSourcePerLine(mappings) {
  const firsts = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    let first = -1;
    for (const segment of line.split(',')) {
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const c of segment) {
        const digit = digitValue.get(c);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length > 1) {
        source += fields[1];
        if (first === -1) first = source;
      }
    }
    firsts.push(first);
  }
  return firsts;
}

/** The part a module counts towards: its package, or its folder of the app (`src/ui`, `simulator`). */
function partOf(name) {
  const pkg = [...name.matchAll(/node_modules\/((?:@[^/]+\/)?[^/]+)/g)].pop()?.[1];
  if (pkg) return pkg;
  const segments = name.split('/');
  return segments[0] === 'src' && segments.length > 2 ? segments.slice(0, 2).join('/') : segments[0];
}

/**
 * The modules of one Metro web chunk, each `__d(factory, id, dependencies)` statement at a line's start, named
 * after its source: Metro lists the chunk's sources in its map in the modules' order, after the
 * pre-modules (checked against every module line the map places). `deps` are the modules it requires,
 * `lazy` those it only imports with `import()`.
 */
function chunkModules(code, map) {
  const body = withoutMapComments(code);
  const starts = [...body.matchAll(/^(?:__d|__r)\(/gm)].map((m) => m.index);
  const statements = starts.map((start, i) => ({ start, end: starts[i + 1] ?? body.length }));
  const defines = statements.filter(({ start }) => body.startsWith('__d(', start));
  const runs = statements
    .filter(({ start }) => body.startsWith('__r(', start))
    .map(({ start, end }) => Number(/^__r\((\d+)\)/.exec(body.slice(start, end))[1]));
  const offset = map.sources.length - defines.length;
  if (offset < 0) throw new Error('the source map lists fewer sources than the chunk has modules');
  const firsts = firstSourcePerLine(map.mappings);
  let line = 0;
  let counted = 0;
  const modules = defines.map(({ start, end }, i) => {
    for (; counted < start; counted += 1) if (body.charCodeAt(counted) === 10) line += 1;
    if (firsts[line] !== undefined && firsts[line] !== -1 && firsts[line] !== offset + i) {
      throw new Error(`module ${i} of the chunk does not match its source map`);
    }
    const text = body.slice(start, end);
    const tail = /\},(\d+),(\[[\d,]*\]|\{[^]*\})\);?\s*$/.exec(text);
    if (!tail) throw new Error(`module ${i} of the chunk ends in an unknown way`);
    const dependencyMap = JSON.parse(tail[2]);
    const lazy = new Set(Object.keys(dependencyMap.paths ?? {}).map(Number));
    const all = Array.isArray(dependencyMap)
      ? dependencyMap
      : Object.entries(dependencyMap)
          .filter(([key]) => key !== 'paths')
          .map(([, id]) => id);
    const name = map.sources[offset + i].replace(/^\/+/, '');
    return {
      id: Number(tail[1]),
      name,
      part: partOf(name),
      deps: all.filter((id) => !lazy.has(id)),
      lazy: [...lazy],
      start,
      end,
    };
  });
  return { body, modules, runs };
}

const shortName = (name) => (name.includes('node_modules/') ? partOf(name) : name);

/**
 * How the entry is reached: the shortest chain of requires from its start to `target`, from the first module
 * of the app on (the router's own steps before a route file, its table of routes included, say nothing), with
 * each library named once.
 */
function chainTo(target, byId, previous) {
  const chain = [];
  for (let id = target; id !== undefined && id !== null; id = previous.get(id)) chain.unshift(byId.get(id));
  const firstApp = chain.findIndex((m) => !m.name.includes('node_modules/') && !m.name.includes('?ctx='));
  const shown = firstApp === -1 ? chain.slice(-3) : chain.slice(firstApp);
  const names = [];
  for (const m of shown) {
    const name = shortName(m.name);
    if (names.at(-1) !== name) names.push(name);
  }
  return names;
}

/**
 * The entry's largest parts: for each, the gzip bytes the entry would lose without it, its modules, and the
 * way the entry reaches it. `chunks` are the entry's scripts, each `{ code, map }`.
 */
function entryParts(chunks, { top = 12 } = {}) {
  const parsed = chunks.map(({ code, map }) => chunkModules(code, map));
  const byId = new Map(parsed.flatMap(({ modules }) => modules.map((m) => [m.id, m])));
  const previous = new Map();
  const queue = parsed.flatMap(({ runs }) => runs).filter((id) => byId.has(id));
  for (const id of queue) previous.set(id, null);
  while (queue.length) {
    const id = queue.shift();
    for (const dep of byId.get(id).deps) {
      if (byId.has(dep) && !previous.has(dep)) {
        previous.set(dep, id);
        queue.push(dep);
      }
    }
  }
  const parts = new Map();
  for (const m of byId.values()) {
    const part = parts.get(m.part) ?? { part: m.part, modules: [], raw: 0 };
    part.modules.push(m);
    part.raw += m.end - m.start;
    parts.set(m.part, part);
  }
  const whole = parsed.map(({ body }) => gzipSize(body));
  // Raw size picks the candidates; what each costs compressed is measured by leaving it out.
  const candidates = [...parts.values()].sort((a, b) => b.raw - a.raw).slice(0, top * 2);
  for (const part of candidates) {
    const mine = new Set(part.modules);
    part.gzip = parsed.reduce((sum, { body, modules }, i) => {
      if (!modules.some((m) => mine.has(m))) return sum;
      let rest = '';
      let at = 0;
      for (const m of modules) {
        if (!mine.has(m)) continue;
        rest += body.slice(at, m.start);
        at = m.end;
      }
      return sum + whole[i] - gzipSize(rest + body.slice(at));
    }, 0);
    const reached = part.modules.filter((m) => previous.has(m.id));
    const depth = (m) => {
      let n = 0;
      for (let id = m.id; previous.get(id) != null; id = previous.get(id)) n += 1;
      return n;
    };
    const nearest = reached.sort((a, b) => depth(a) - depth(b))[0];
    part.chain = nearest ? chainTo(nearest.id, byId, previous) : [];
  }
  return candidates.sort((a, b) => b.gzip - a.gzip).slice(0, top);
}

/**
 * The export puts the modules two lazy chunks share into one shared chunk and loads it with the entry. This
 * moves it beside the lazy chunks instead: the page no longer loads it at start, and an inline script (run
 * before the entry) makes every chunk load fetch it alongside, once. Returns the page unchanged when it loads
 * no shared chunk.
 */
function deferSharedChunk(html) {
  const tag = /<script\b[^>]*\bsrc="([^"]*\/__common-[^"/]*\.js)"[^>]*><\/script>/.exec(html);
  if (!tag) return { html, shared: null };
  const shared = tag[1];
  const loader = `<script data-shared-chunk="${shared}">${sharedChunkLoader}</script>`;
  return { html: html.replace(tag[0], loader), shared };
}

/** Where the page says its shared chunk is, if it has one. */
const sharedChunkOf = (html) => /<script\b[^>]*\bdata-shared-chunk="([^"]+)"/.exec(html)?.[1] ?? null;

// Metro's runtime loads the chunk of an `import()` through the global `__loadBundleAsync`, which the entry
// sets (expo's loader, one load per address, a failed one tried again next time). Kept in a property of its
// own, so the chunk load asked for also fetches the shared chunk; both are only defined when they arrive, so
// their order does not matter. Written for the oldest browser the export serves (no arrow functions).
const sharedChunkLoader =
  '(function(){var s=document.currentScript.getAttribute("data-shared-chunk"),' +
  'k=(globalThis.__METRO_GLOBAL_PREFIX__||"")+"__loadBundleAsync",l=globalThis[k];' +
  'function w(p){return Promise.all([l(s),l(p)]).then(function(){})}' +
  'Object.defineProperty(globalThis,k,{configurable:true,get:function(){return l&&w},' +
  'set:function(v){l=v}})})();';

module.exports = {
  chunkModules,
  deferSharedChunk,
  entryParts,
  gzipSize,
  partOf,
  sharedChunkOf,
  withoutMapComments,
};
