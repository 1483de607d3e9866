// The floor plan of the source tree, shared by the lint rules (eslint.config.js) and `npm run check:layers`.
// A folder imports only folders on a lower floor, and only through their face.
const path = require('node:path');

const root = path.resolve(__dirname, '..');

/**
 * Folders of src/ by floor; higher floors import lower ones, never the other way. The subsystems of floor 4
 * use each other's services (the home tile opens a console, the profile picks from the media library), so
 * they may import each other's faces; the cycle check keeps that picture a tree. Every other floor is one
 * folder wide or keeps its folders apart.
 */
const floors = {
  routes: 6,
  shell: 5,
  account: 4,
  community: 4,
  console: 4,
  device_management: 4,
  media: 4,
  notifications: 4,
  onboarding: 4,
  ui: 3,
  server: 2,
  device_link: 2,
  core: 1,
  platform: 0,
};

/** The peers and tools beside the app, and the folders of the app each may import. */
const outside = {
  // The simulated devices reach the app through the device link's face and implement the P2P contract.
  simulator: ['device_link', 'core', 'platform/p2p', 'platform/ble', 'platform/wifi'],
  standin: [],
  // Benchmarks draw screens on the test platform's fakes and the simulated devices.
  bench: ['device_link', 'core', 'device_management', 'ui'],
  test: null, // anything, through its face
};

/** Where the browser build installs the simulated devices: the one place of the app that imports them. */
const simulatorInstallers = [
  'src/shell/startup/device_peers.web.ts',
  'src/shell/startup/provisioning_peers.web.ts',
];

/** The unit a file belongs to: "core", "platform/kv", "simulator", ...; null for files outside any. */
function unitOf(file) {
  const rel = path.relative(root, path.resolve(root, file)).split(path.sep).join('/');
  const parts = rel.split('/');
  if (parts[0] === 'src' && parts.length > 2) {
    if (parts[1] === 'platform') return parts.length > 3 ? `platform/${parts[2]}` : 'platform';
    return parts[1];
  }
  if (parts.length > 1 && parts[0] in outside) return parts[0];
  return null;
}

const floorOf = (unit) => floors[unit.split('/')[0]];

/** The floor whose folders may import each other's faces (cycles are still refused). */
const SUBSYSTEM_FLOOR = 4;

/** The path (from the root, no extension) an import names, or null for a package. */
function targetOf(fromFile, specifier) {
  if (specifier.startsWith('@/')) return `src/${specifier.slice(2)}`;
  if (specifier === '@simulator') return 'simulator/index';
  if (specifier === '@standin') return 'standin/index';
  if (specifier === '@test' || specifier.startsWith('@test/')) return `test/${specifier.slice(6) || 'index'}`;
  if (specifier.startsWith('@assets/')) return null;
  if (!specifier.startsWith('.')) return null;
  const abs = path.resolve(path.dirname(path.resolve(root, fromFile)), specifier);
  return path.relative(root, abs).split(path.sep).join('/');
}

/** How another folder names this unit. */
function faceOf(unit) {
  if (unit in outside) return { simulator: '@simulator', standin: '@standin', test: '@test/…' }[unit];
  return `@/${unit}`;
}

const isTestFile = (file) => /(^|\/)__tests__\//.test(file) || /\.test\.tsx?$/.test(file);

/**
 * Why `fromFile` may not import `specifier`, or null when it may. Only imports between folders are
 * judged: what a folder imports of itself is its own business (relative paths; see the lint rules).
 */
function layerProblem(fromFile, specifier) {
  const from = unitOf(fromFile);
  const target = targetOf(fromFile, specifier);
  if (!from || target === null) return null;
  const to = unitOf(`${target}/index`);
  if (!to || to === from) return null;
  if (to.startsWith('platform') && from.startsWith('platform')) return null;
  const rel = path.relative(root, path.resolve(root, fromFile)).split(path.sep).join('/');
  const test = isTestFile(rel) || from === 'test' || from === 'bench';
  if (to === 'test' || to === 'standin') return test ? null : `${to}/ is test support`;
  if (to === 'simulator') {
    return test || simulatorInstallers.includes(rel)
      ? null
      : 'only the browser start-up installs the simulated devices';
  }
  if (from in outside) {
    const allowed = outside[from];
    if (allowed === null || allowed.includes(to)) return null;
    return `${from}/ reaches the app only through ${allowed.map(faceOf).join(', ') || 'nothing'}`;
  }
  if (to in outside) return `${to}/ is not part of the app`;
  if (floorOf(to) < floorOf(from)) return null;
  if (floorOf(to) === SUBSYSTEM_FLOOR && floorOf(from) === SUBSYSTEM_FLOOR) return null;
  return floorOf(to) === floorOf(from)
    ? `${from} and ${to} are on one floor: what both need belongs a floor below`
    : `${to} is on a floor above ${from}`;
}

module.exports = { root, floors, outside, unitOf, targetOf, faceOf, layerProblem, isTestFile };
