import { act } from '@testing-library/react-native';

import type { SimDeviceSpec } from '@simulator';

import { installTestPlatform, type TestPlatform } from './platform';

export interface SimLinkDevice extends SimDeviceSpec {
  /** The app's id of the device (its record's `id`). */
  id: string;
}

/**
 * Fresh fakes with the given devices behind the P2P simulator, and a way to bring a device's session and main
 * channel up directly through the bridge, for tests of widgets that only use a link someone else keeps.
 * Needs jest's fake timers.
 */
export function installSimLink(devices: readonly SimLinkDevice[]) {
  const platform: TestPlatform = installTestPlatform({ p2p: { devices } });
  const sim = platform.p2p;
  const connect = async (id: string) => {
    const device = devices.find((d) => d.id === id);
    if (!device) throw new Error(`no device ${id}`);
    await act(async () => {
      await sim.bridge.initIOTC();
      await sim.bridge.initTutkCamera(id);
      await sim.bridge.connectionCamera(id, {
        uid: device.uid,
        viewPwd: device.password,
        viewAcc: 'admin',
        mainChannel: 0,
        beforeSpeak: 1,
        afterMIC: 1,
      });
      await jest.advanceTimersByTimeAsync(sim.timing.connectMs);
      await sim.bridge.startChannel(id, 0);
      await jest.advanceTimersByTimeAsync(sim.timing.channelMs);
    });
  };
  /** The requests of one message number the device received, oldest first. */
  const receivedOf = (uid: string, type: number) => sim.received(uid).filter((r) => r.type === type);
  return { platform, sim, connect, receivedOf };
}
