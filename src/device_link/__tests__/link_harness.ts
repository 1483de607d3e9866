import {
  createDeviceConnect,
  createDeviceStore,
  type DeviceRecord,
  type DeviceStore,
  type LinkBridge,
  linkBridge,
} from '..';
import type { SimDeviceSpec } from '@simulator';
import { silenceConsole } from '@test/console';
import { installTestPlatform, type TestPlatform } from '@test/platform';

/** Three listed devices, each answered by a simulated robot with the same P2P UID and password. */
export const devices: DeviceRecord[] = ['a', 'b', 'c'].map((id) => ({
  id,
  name: `Robot ${id}`,
  model: 'ZA70',
  tutkId: `UID-${id.toUpperCase()}`,
  pwd: `pw-${id}`,
  status: 1,
}));

const specs: SimDeviceSpec[] = devices.map((d) => ({ uid: d.tutkId, password: d.pwd!, model: 'ZA70' }));

/** The device a bridge call names: its target's id, else its first text argument. */
function deviceOf(args: unknown[]): string {
  const target = args.find(
    (a): a is { deviceId: string } => typeof a === 'object' && a !== null && 'deviceId' in a,
  );
  return target?.deviceId ?? String(args.find((a) => typeof a === 'string'));
}

/**
 * A store of its own on the simulated bridge, with every bridge call the routines make written to `calls`
 * in order, a connect routine over both, and the alerts it shows.
 */
export async function linkHarness() {
  const fakes: TestPlatform = installTestPlatform({ p2p: { devices: specs } });
  const sim = fakes.p2p;
  const calls: string[] = [];
  const failing = new Map<string, Error>();
  const bridge = { ...linkBridge } as LinkBridge;
  for (const name of Object.keys(linkBridge) as (keyof LinkBridge)[]) {
    const operation = linkBridge[name] as (...args: unknown[]) => unknown;
    (bridge as Record<string, unknown>)[name] = (...args: unknown[]) => {
      if (name !== 'getConnectionStateOfChannel') calls.push(`${name} ${deviceOf(args)}`);
      const failure = failing.get(name);
      failing.delete(name);
      return failure ? Promise.reject(failure) : operation(...args);
    };
  }
  const store: DeviceStore = createDeviceStore({ bridge });
  const alert = jest.fn();
  const link = createDeviceConnect({ store, bridge, network: fakes.network, services: () => ({ alert }) });
  await sim.bridge.initIOTC();
  await store.getState().load(devices);

  /** Brings a device's session and main channel up, as the supervision would, and its video if asked. */
  async function bringUp(deviceId: string, { video = false } = {}) {
    await link.activity(deviceId);
    await jest.advanceTimersByTimeAsync(sim.timing.connectMs);
    store.getState().setConnected(deviceId);
    await store.getState().startChannelConection(deviceId, 0);
    await jest.advanceTimersByTimeAsync(sim.timing.channelMs);
    store.getState().setOrderChannel(deviceId, 0);
    if (video) {
      await store.getState().startAVStreamConnection(deviceId);
      await jest.advanceTimersByTimeAsync(sim.timing.firstFrameMs);
      store.getState().setAVStreamLoaded(deviceId, true);
    }
    calls.length = 0;
  }

  const sessionUp = (deviceId: string) => sim.bridge.getConnectionStateOfChannel({ deviceId }) >= 1;

  /** The next call of that bridge operation fails with this message. */
  const failNext = (name: keyof LinkBridge, message: string) => void failing.set(name, new Error(message));

  return { fakes, sim, calls, bridge, store, link, alert, bringUp, sessionUp, failNext };
}

export type LinkHarness = Awaited<ReturnType<typeof linkHarness>>;

export const quiet = () => silenceConsole('log', 'warn', 'error');

/**
 * A fresh harness for every test of the file, on fake timers and with the console quiet; `ready` receives
 * it before each test.
 */
export function withLinkHarness(ready: (harness: LinkHarness) => void): void {
  let current: LinkHarness | undefined;
  beforeEach(async () => {
    jest.useFakeTimers();
    quiet();
    current = await linkHarness();
    ready(current);
  });
  afterEach(() => {
    current?.sim.dispose();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
