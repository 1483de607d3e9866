import { ConnFailErrCode } from '@/device_link';

import { addDemoDevices, createP2PSimulator, demoDevicesOf } from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const online = {
  tutkId: 'UID-ON',
  pwd: 'pw-on',
  model: 'ZA70',
  status: 1,
  version: '1.0',
  mcuVersion: '2.0',
};
const offline = { ...online, tutkId: 'UID-OFF', pwd: 'pw-off', status: 0 };

describe("the stand-in's device list", () => {
  it.each([
    ['no list', { devices: [online] }, []],
    ['a record without a P2P UID or with a wrong type', [online, { ...online, tutkId: '' }, { ...online, status: '1' }], [online]],
    ['every good record', [online, offline], [online, offline]],
  ])('%s', (_name, answer, expected) => {
    expect(demoDevicesOf(answer)).toEqual(expected);
  }); // prettier-ignore

  it('becomes simulated devices, and the ones marked offline stay offline', async () => {
    const simulator = createP2PSimulator({ devices: [] });
    addDemoDevices(simulator, [online, offline]);
    expect(simulator.device('UID-ON')).toMatchObject({ model: 'ZA70', firmware: { sysVersion: '1.0' } });
    const codes: number[] = [];
    simulator.bridge.addListener('onConnFailErrCode', (e) => codes.push(e.connFailErrCode));
    await simulator.bridge.initIOTC();
    await simulator.bridge.initTutkCamera('dev-off');
    const options = { viewAcc: 'admin', mainChannel: 0, beforeSpeak: 1, afterMIC: 1 };
    await simulator.bridge.connectionCamera('dev-off', { uid: 'UID-OFF', viewPwd: 'pw-off', ...options });
    await jest.advanceTimersByTimeAsync(simulator.timing.connectMs);
    expect(codes).toEqual([ConnFailErrCode.DEVICE_OFFLINE]);
    simulator.dispose();
  });
});
