import {
  LinkDeviceModel,
  LinkDeviceStatus,
  linkServices,
  useDeviceStore,
  type LinkLogLevel,
} from '@/device_link';
import { DeviceModel, DeviceStatusType, kNVAccessToken, LogLevel, onKickOut, useUserStore } from '@/server';
import { seedAccounts } from '@standin';
import { installTestPlatform, type TestPlatform } from '@test/platform';
import { withTestStandin } from '@test/standin';
import { withQuietConsole } from '@test/console';

import { registerDeviceLinkServices } from '../device_link_services';

let fakes: TestPlatform;
let release: () => void;

const standin = withTestStandin();

withQuietConsole('log');
beforeEach(() => {
  fakes = installTestPlatform();
  release = registerDeviceLinkServices();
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

test('the link reports reach the server as their operations', async () => {
  const demo = seedAccounts.find((a) => a.key === 'demo')!;
  fakes.kv.secureData.set(kNVAccessToken, standin.tokens.issuePair(demo.id).accessToken);
  await linkServices().tutkFailedRecord({ text: 'connect timeout [network:wifi]', code: -23, deviceId: 'a' });
  await linkServices().deviceStatusChange({ deviceId: 'a', type: 'OPEN' });
  await linkServices().deviceStatusChange({ deviceId: 'a', type: 'CLOSE' });
  await linkServices().fpsMonitor({ deviceId: 'a', data: { fpsVolatility: 3, time: 6 } });
  expect(standin.state.records.tutkFailedRecords).toContainEqual({
    text: 'connect timeout [network:wifi]',
    code: -23,
    deviceId: 'a',
  });
  expect(standin.state.records.deviceStatusChanges).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ deviceId: 'a', type: 'OPEN' }),
      expect.objectContaining({ deviceId: 'a', type: 'CLOSE' }),
    ]),
  );
  expect(standin.state.records.fpsMonitor).toContainEqual({
    deviceId: 'a',
    data: { fpsVolatility: 3, time: 6 },
  });
});

test('releasing the registration leaves the console-only services behind', () => {
  release();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  linkServices().alert('nobody sees this');
  expect(warn).toHaveBeenCalledWith('[link services]', 'alert (no overlay registered):', 'nobody sees this');
});

test('the server texts the device link compares are the server’s own', () => {
  expect(LinkDeviceModel).toEqual({ Ru75: DeviceModel.Ru75, Za70: DeviceModel.Za70 });
  expect(LinkDeviceStatus).toEqual({ Open: DeviceStatusType.Open, Close: DeviceStatusType.Close });
  const levels: Record<LinkLogLevel, LogLevel> = {
    DEBUG: LogLevel.Debug,
    ERROR: LogLevel.Error,
    LOG: LogLevel.Log,
    WARN: LogLevel.Warn,
  };
  for (const [level, server] of Object.entries(levels)) expect(level).toBe(server);
});
