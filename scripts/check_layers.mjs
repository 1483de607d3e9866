// Fails when a folder imports a folder above it (or beside it), or when imports between the folders of the
// app and its peers (tests left out) form a cycle. The floor plan is scripts/layers.cjs; `--graph` prints which folder imports which.
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';

import ts from 'typescript';

const require = createRequire(import.meta.url);
const { isTestFile, layerProblem, root, targetOf, unitOf } = require('./layers.cjs');

const scanned = ['src', 'simulator', 'test', 'standin', 'bench'];
const skipped = new Set(['node_modules', 'generated']);

function* sourceFiles(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (skipped.has(entry.name)) continue;
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(path);
    else if (/\.(ts|tsx)$/.test(entry.name) && !entry.name.endsWith('.d.ts')) yield path;
  }
}

const problems = [];
const edges = new Map(); // unit -> Map(unit -> first file that makes the edge)
for (const dir of scanned) {
  for (const path of sourceFiles(join(root, dir))) {
    const file = relative(root, path).split('\\').join('/');
    const from = unitOf(file);
    const { importedFiles } = ts.preProcessFile(readFileSync(path, 'utf8'), true, true);
    for (const { fileName: specifier } of importedFiles) {
      const problem = layerProblem(file, specifier);
      if (problem) problems.push(`${file}: ${specifier}: ${problem}`);
      const target = targetOf(file, specifier);
      const to = target === null ? null : unitOf(`${target}/index`);
      // Tests and test support sit above everything they test: they make no edge of the picture.
      if (!from || !to || to === from || from === 'test' || isTestFile(file)) continue;
      // Services of the platform layer share their holder; the layer counts as one folder here.
      const [a, b] = [from, to].map((unit) => (unit.startsWith('platform') ? 'platform' : unit));
      if (a === b) continue;
      if (!edges.has(a)) edges.set(a, new Map());
      if (!edges.get(a).has(b)) edges.get(a).set(b, file);
    }
  }
}

// Tarjan's strongly connected components: any with two or more folders is a cycle.
let index = 0;
const state = new Map();
const stack = [];
const cycles = [];
function visit(unit) {
  state.set(unit, { index, low: index, onStack: true });
  index += 1;
  stack.push(unit);
  for (const next of edges.get(unit)?.keys() ?? []) {
    if (!state.has(next)) {
      visit(next);
      state.get(unit).low = Math.min(state.get(unit).low, state.get(next).low);
    } else if (state.get(next).onStack) {
      state.get(unit).low = Math.min(state.get(unit).low, state.get(next).index);
    }
  }
  if (state.get(unit).low !== state.get(unit).index) return;
  const component = [];
  let member;
  do {
    member = stack.pop();
    state.get(member).onStack = false;
    component.push(member);
  } while (member !== unit);
  if (component.length > 1) cycles.push(component);
}
for (const unit of edges.keys()) if (!state.has(unit)) visit(unit);
for (const cycle of cycles) {
  const steps = cycle.flatMap((a) =>
    cycle.filter((b) => edges.get(a)?.has(b)).map((b) => `${a} -> ${b} (${edges.get(a).get(b)})`),
  );
  problems.push(`a cycle between ${cycle.join(', ')}: ${steps.join('; ')}`);
}

if (process.argv.includes('--graph')) {
  for (const [from, tos] of [...edges].sort()) console.log(`${from} -> ${[...tos.keys()].sort().join(', ')}`);
}
if (problems.length > 0) {
  console.error(problems.join('\n'));
  console.error(`check:layers: ${problems.length} problem(s)`);
  process.exit(1);
}
console.log('check:layers: every import goes down a floor, through a face; no cycle between folders');
