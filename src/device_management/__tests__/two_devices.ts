import { act } from '@testing-library/react-native';

import { type DeviceRecord, initialDeviceStoreFields, initIOTC, useDeviceStore } from '@/device_link';
import type { P2PSimulator } from '@simulator';
import { silenceConsole } from '@test/console';
import { installTestPlatform, type TestPlatform } from '@test/platform';

/** A robot and a shared camera, each answered by a simulated device with the same P2P UID and password. */
export const robot: DeviceRecord = {
  id: 'r',
  name: 'Kitchen',
  model: 'ZA70',
  tutkId: 'UID-R',
  pwd: 'pw-r',
  status: 1,
};
export const camera: DeviceRecord = {
  id: 'c',
  name: 'Living room',
  remark: 'Sofa cam',
  model: 'RV51',
  tutkId: 'UID-C',
  pwd: 'pw-c',
  status: 1,
  isShared: true,
};

export const store = () => useDeviceStore.getState();
export const until = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Before each test of the file: fake timers, a quiet console, the SDK started and both devices in the app's
 * store; `ready` gets the fakes. After it the store is emptied, which unmounted cards would have done.
 */
export function withTwoDevices(ready: (fakes: TestPlatform, sim: P2PSimulator) => void): void {
  let sim: P2PSimulator | undefined;
  beforeEach(async () => {
    jest.useFakeTimers();
    silenceConsole('log', 'warn', 'error');
    const fakes = installTestPlatform({
      p2p: {
        devices: [robot, camera].map((d) => ({ uid: d.tutkId, password: d.pwd!, model: d.model! })),
      },
    });
    sim = fakes.p2p;
    await initIOTC();
    useDeviceStore.setState(initialDeviceStoreFields());
    await store().load([robot, camera]);
    ready(fakes, sim);
  });
  afterEach(async () => {
    await act(() => store().load());
    sim?.dispose();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
