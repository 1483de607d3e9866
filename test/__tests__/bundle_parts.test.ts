// What the size check reads out of the export's scripts, and the shared chunk's move beside the lazy chunks.
import { runInNewContext } from 'node:vm';

interface Module {
  id: number;
  name: string;
  part: string;
  deps: number[];
  lazy: number[];
}
interface Chunk {
  code: string;
  map: { sources: string[]; mappings: string };
}
const { chunkModules, deferSharedChunk, entryParts, sharedChunkOf } =
  require('../../scripts/bundle_parts.cjs') as {
    chunkModules(code: string, map: Chunk['map']): { modules: Module[]; runs: number[] };
    entryParts(chunks: Chunk[]): { part: string; gzip: number; chain: string[] }[];
    deferSharedChunk(html: string): { html: string; shared: string | null };
    sharedChunkOf(html: string): string | null;
  };

// A chunk as the export writes it: a pre-module line, one module per line, the run statement, the map's comment.
// Text that gzip cannot fold away, so the module is the largest part compressed too.
const filler = Array.from({ length: 1500 }, (_, i) => ((i * 7919 + 13) % 46656).toString(36)).join('');
const code = [
  'var __BUNDLE_START_TIME__=0;',
  '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1])},0,[1,2]);',
  `__d(function(g,r,i,a,m,e,d){e.big="${filler}"},1,[]);`,
  '__d(function(g,r,i,a,m,e,d){e.later=()=>r(d[1])(d[0],d.paths)},2,{"0":3,"1":4,"paths":{"3":"/_expo/later.js"}});',
  '__r(0);',
  '//# sourceMappingURL=/_expo/entry.js.map',
].join('\n');
// Each module line maps to the next source: the pre-module, then the modules in their order.
const sources = ['__prelude__', '/src/routes/index.tsx', '/node_modules/big/index.js', '/src/ui/index.ts'];
const map = { sources, mappings: ';ACAA;ACAA;ACAA' };

describe('reading a chunk', () => {
  test('names each module after its source and keeps an import() apart from what the module requires', () => {
    const { modules, runs } = chunkModules(code, map);
    expect(modules.map(({ id, name, part, deps, lazy }) => [id, name, part, deps, lazy])).toEqual([
      [0, 'src/routes/index.tsx', 'src/routes', [1, 2], []],
      [1, 'node_modules/big/index.js', 'big', [], []],
      [2, 'src/ui/index.ts', 'src/ui', [4], [3]],
    ]);
    expect(runs).toEqual([0]);
  });

  test('a map whose sources do not line up with the modules is refused, not misread', () => {
    const shifted = { sources: [...sources, '/src/extra.ts'], mappings: ';ACAA;ACAA;ACAA' };
    expect(() => chunkModules(code, shifted)).toThrow('does not match its source map');
  });

  test('the largest part comes first, with what leaving it out saves and the way the entry reaches it', () => {
    const [first, ...rest] = entryParts([{ code, map }]);
    expect(first).toMatchObject({ part: 'big', chain: ['src/routes/index.tsx', 'big'] });
    expect(first?.gzip).toBeGreaterThan(0);
    expect(rest.map((part) => part.part).sort()).toEqual(['src/routes', 'src/ui']);
  });
});

describe('the shared chunk', () => {
  const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1a.js" defer></script>';
  const common = '<script src="/_expo/static/js/web/__common-2b.js" defer></script>';
  const entry = '<script src="/_expo/static/js/web/entry-3c.js" defer></script>';

  test('leaves the page, which keeps the other scripts in order and learns where the chunk is', () => {
    const { html, shared } = deferSharedChunk(`<body>${runtime}${common}${entry}</body>`);
    expect(shared).toBe('/_expo/static/js/web/__common-2b.js');
    expect(html).not.toContain(common);
    expect(html.indexOf(runtime)).toBeLessThan(html.indexOf('data-shared-chunk'));
    expect(html.indexOf('data-shared-chunk')).toBeLessThan(html.indexOf(entry));
    expect(sharedChunkOf(html)).toBe(shared);
  });

  test('a page without one is left as it is', () => {
    const page = `<body>${entry}</body>`;
    expect(deferSharedChunk(page)).toEqual({ html: page, shared: null });
  });

  test.each([
    ['set after the page script ran', false],
    ['already set', true],
  ])('every chunk load brings the shared chunk along, the runtime loader %s', async (_, before) => {
    const { html } = deferSharedChunk(`<body>${common}</body>`);
    const [, address, script = ''] = /<script data-shared-chunk="([^"]+)">([^<]*)<\/script>/.exec(html) ?? [];
    const asked: string[] = [];
    const load = (path: string) => {
      asked.push(path);
      return Promise.resolve();
    };
    const page: Record<string, unknown> = {
      document: { currentScript: { getAttribute: () => address } },
      Promise,
    };
    page.globalThis = page;
    if (before) page.__loadBundleAsync = load;
    runInNewContext(script, page);
    if (!before) page.__loadBundleAsync = load;
    const loadChunk = page.__loadBundleAsync as (path: string) => Promise<void>;
    await expect(loadChunk('/_expo/static/js/web/screen-4d.js')).resolves.toBeUndefined();
    expect(asked).toEqual(['/_expo/static/js/web/__common-2b.js', '/_expo/static/js/web/screen-4d.js']);
  });
});
