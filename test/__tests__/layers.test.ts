// The floor plan that lint and `npm run check:layers` enforce.
const { layerProblem } = require('../../scripts/layers.cjs') as {
  layerProblem(file: string, specifier: string): string | null;
};

test.each([
  ['src/server/pipeline/client.ts', '@/core', null],
  ['src/ui/index.ts', '@/server', null],
  ['src/routes/index.tsx', '@/shell', null],
  ['src/core/config/env.ts', '@/server', 'server is on a floor above core'],
  ['src/core/config/env.ts', '../../ui', 'ui is on a floor above core'],
  ['src/platform/kv/index.ts', '@/core', 'core is on a floor above platform/kv'],
  ['src/platform/kv/index.ts', '../service', null],
  ['src/server/index.ts', '@/device_link', 'server and device_link are on one floor: what both need belongs a floor below'],
  ['src/account/index.ts', '@/media', null],
  ['src/device_management/index.ts', '@/console', null],
  ['src/account/index.ts', '@/shell', 'shell is on a floor above account'],
  ['src/shell/index.ts', '@/routes', 'routes is on a floor above shell'],
  ['simulator/core.ts', '@/device_link', null],
  ['simulator/core.ts', '@/server', 'simulator/ reaches the app only through @/device_link, @/core, @/platform/p2p, @/platform/ble, @/platform/wifi'],
  ['simulator/demo.ts', '@standin', 'standin/ is test support'],
  ['src/shell/startup/device_peers.web.ts', '@simulator', null],
  ['src/shell/startup/root_layout.tsx', '@simulator', 'only the browser start-up installs the simulated devices'],
  ['src/server/pipeline/connection.ts', '@test/standin', 'test/ is test support'],
  ['src/server/__tests__/pipeline.test.ts', '@test/standin', null],
  ['src/server/__tests__/pipeline.test.ts', '@standin', null],
])('%s importing %s: %s', (file, specifier, problem) => {
  expect(layerProblem(file, specifier)).toBe(problem);
}); // prettier-ignore
