import { linkServices, useDeviceStore } from '@/device_link';
import { onKickOut, useUserStore } from '@/server';
import type { Standin } from '@standin';
import { installTestPlatform, type TestPlatform } from '@test/platform';
import { startTestStandin, stopTestStandin } from '@test/standin';

import { registerDeviceLinkServices } from '../device_link_services';

let fakes: TestPlatform;
let release: () => void;
let standin: Standin;

beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => stopTestStandin(standin));

beforeEach(() => {
  fakes = installTestPlatform();
  release = registerDeviceLinkServices();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  release();
  jest.restoreAllMocks();
});

test('the kick-out empties the device store last, keeping hasInit', async () => {
  await useDeviceStore.getState().load([{ id: 'a', tutkId: 'UID-A' }]);
  useDeviceStore.getState().activity('a', { autoGetStream: true });
  useDeviceStore.getState().setHasInit(true);
  jest.spyOn(useUserStore.getState(), 'remove').mockResolvedValue();

  await onKickOut();
  expect(useDeviceStore.getState()).toMatchObject({
    currentDeviceList: null,
    currentDeviceId: null,
    deviceStates: {},
    autoGetStream: false,
    hasInit: true,
  });
});

test('the link’s server log reports travel through the request pipeline', async () => {
  await linkServices().serverLog('TUTK init fail after 3 times [network:wifi]', 'ERROR');
  expect(standin.state.records.serverLogs).toContainEqual({
    msg: 'TUTK init fail after 3 times [network:wifi]',
    level: 'ERROR',
  });
});

test('the link’s alerts reach the person, with the catalogue’s button', () => {
  linkServices().alert('Network connection failed, check your network settings');
  expect(fakes.dialogs.alerts).toEqual([
    expect.objectContaining({
      title: 'Network connection failed, check your network settings',
      buttons: [{ text: 'Done' }],
    }),
  ]);
});

test('releasing the registration leaves the console-only services behind', () => {
  release();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  linkServices().alert('nobody sees this');
  expect(fakes.dialogs.alerts).toEqual([]);
  expect(warn).toHaveBeenCalled();
});
