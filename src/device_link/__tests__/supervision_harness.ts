import {
  createDeviceConnect,
  createDeviceConnectListener,
  createDeviceStore,
  createFirstFrameWatcher,
  createPrepareListening,
  type DeviceRecord,
  type DeviceStore,
  linkBridge,
  routineBridge,
  type SupervisionDeps,
  watchClock,
} from '..';
import type { SimDeviceSpec } from '@simulator';
import { silenceConsole } from '@test/console';
import { installTestPlatform, type TestPlatform } from '@test/platform';

/** Three listed devices of three models, each answered by a simulated device with its P2P UID and password. */
export const records: DeviceRecord[] = [
  { id: 'a', name: 'Robot a', model: 'ZA70', tutkId: 'UID-A', pwd: 'pw-a', status: 1 },
  { id: 'b', name: 'Robot b', model: 'RU75', tutkId: 'UID-B', pwd: 'pw-b', status: 1 },
  { id: 'c', name: 'Camera c', model: 'RV51', tutkId: 'UID-C', pwd: 'pw-c', status: 1 },
];
export const uidOf = (deviceId: string) => records.find((r) => r.id === deviceId)!.tutkId;

const specs: SimDeviceSpec[] = records.map((r) => ({ uid: r.tutkId, password: r.pwd!, model: r.model! }));

/**
 * A store of its own on the simulated bridge, the connect routines over both (spied on), and recording
 * services: alerts, toasts and the three link reports. Call with fake timers on.
 */
export async function supervisionHarness() {
  const fakes: TestPlatform = installTestPlatform({ p2p: { devices: specs } });
  const sim = fakes.p2p;
  const store: DeviceStore = createDeviceStore();
  const alert = jest.fn();
  const toast = jest.fn();
  const reports = {
    tutkFailedRecord: jest.fn(async (_record: unknown) => true),
    deviceStatusChange: jest.fn(async (_record: unknown) => true),
    fpsMonitor: jest.fn(async (_record: unknown) => true),
  };
  const connectRoutines = createDeviceConnect({
    store,
    bridge: linkBridge,
    network: fakes.network,
    services: () => ({ alert }),
  });
  const link = {
    connect: jest.fn(connectRoutines.connect),
    activity: jest.fn(connectRoutines.activity),
  };
  const deps: SupervisionDeps = {
    store,
    bridge: routineBridge,
    network: fakes.network,
    foreground: fakes.appState,
    clock: watchClock,
    link,
    services: () => ({ alert, ...reports }),
    toast,
  };
  await sim.bridge.initIOTC();
  await store.getState().load(records);

  const started: { stop(): void }[] = [];
  /** The app-wide watchers the home preview mounts for every device: sessions, channels, first frames, replies. */
  function watch() {
    for (const watcher of [
      createDeviceConnectListener(deps),
      createFirstFrameWatcher(deps),
      createPrepareListening(deps),
    ]) {
      watcher.start();
      started.push(watcher);
    }
  }

  /** Connects a device through the watchers until its main channel is up, and its video loaded if asked. */
  async function bringUp(deviceId: string, { video = false } = {}) {
    await link.activity(deviceId, video ? { autoGetStream: true } : undefined);
    await jest.advanceTimersByTimeAsync(sim.timing.connectMs + sim.timing.channelMs);
    if (video) await jest.advanceTimersByTimeAsync(sim.timing.firstFrameMs + 1000);
  }

  const entry = (deviceId: string) => store.getState().deviceStates[deviceId];
  const sessionUp = (deviceId: string) => sim.bridge.getConnectionStateOfChannel({ deviceId }) >= 1;
  const channelUp = (deviceId: string) => sim.bridge.getConnectionStateOfChannel({ deviceId }) === 2;
  const sent = (deviceId: string, type: number) =>
    sim.received(uidOf(deviceId)).filter((r) => r.type === type);

  function dispose() {
    started.forEach((w) => w.stop());
    sim.dispose();
  }

  return {
    fakes,
    sim,
    store,
    deps,
    link,
    connectRoutines,
    alert,
    toast,
    reports,
    watch,
    bringUp,
    entry,
    sessionUp,
    channelUp,
    sent,
    dispose,
  };
}

export type SupervisionHarness = Awaited<ReturnType<typeof supervisionHarness>>;

export const quiet = () => silenceConsole('log', 'warn', 'error');

/**
 * A fresh harness for each test of the file, with fake timers and a quiet console, and the app-wide
 * watchers running; the returned object is the current test's harness.
 */
export function harnessForEachTest(): SupervisionHarness {
  const h = {} as SupervisionHarness;
  beforeEach(async () => {
    jest.useFakeTimers();
    quiet();
    Object.assign(h, await supervisionHarness());
    h.watch();
  });
  afterEach(() => {
    h.dispose();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return h;
}
