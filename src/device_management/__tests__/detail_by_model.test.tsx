import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';
import { act } from 'expo-router/testing-library';

import { useDeviceStore, type DeviceRecord } from '@/device_link';
import { withQuietConsole } from '@test/console';

import { DeviceHeadActions } from '../components/detail/header_buttons';
import { SettingsBlock } from '../components/settings/settings_block';
import { renderWithDevice, tearDown } from './settings_harness';

withQuietConsole('log', 'warn', 'error');
afterEach(tearDown);

const base: DeviceRecord = {
  id: 'd-1',
  tutkId: 'SIMMODEL0000000001',
  pwd: 'pw',
  status: 1,
  version: '1.0.0',
  mcuVersion: '1.0.0',
};

function drawWith(device: DeviceRecord) {
  // No server: the offer never comes, which leaves the firmware button disabled but shown.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, queryFn: () => Promise.reject(new Error('offline')) } },
  });
  return function Detail() {
    return (
      <QueryClientProvider client={client}>
        <DeviceHeadActions deviceId={device.id} />
        <SettingsBlock device={device} />
      </QueryClientProvider>
    );
  };
}

const shownParts = () => ({
  upgrade: screen.queryByTestId('device-upgrade') !== null,
  reboot: screen.queryByTestId('device-reboot') !== null,
  settings: screen.queryByText('Setting Options') !== null,
  connect: screen.queryByTestId('device-connect') !== null,
});

test.each([
  ['RU75', {}, { upgrade: true, reboot: true, settings: true }],
  ['ZE80', {}, { upgrade: true, reboot: true, settings: true }],
  ['LX9KRT: the RU75 buttons, no settings', {}, { upgrade: true, reboot: true, settings: false }],
  ['ZA70', {}, { upgrade: true, reboot: true, settings: true }],
  ['CUSTOM: settings, no buttons', {}, { upgrade: false, reboot: false, settings: true }],
  ['RV51: neither', {}, { upgrade: false, reboot: false, settings: false }],
  ['RU75 shared: no firmware button', { isShared: true }, { upgrade: false, reboot: true, settings: true }],
] as const)('%s', async (label, extra, expected) => {
  const device = { ...base, model: label.split(/[: ]/)[0], ...extra };
  await renderWithDevice(drawWith(device), { device });
  expect(shownParts()).toEqual({ ...expected, connect: false });
});

test('while upgrading: the firmware button stays, reboot and connect go', async () => {
  const device = { ...base, model: 'RU75' };
  const t = await renderWithDevice(drawWith(device), { device });
  // The device restarts to install: its session goes, and the screen reads the link when the mark is set.
  t.sim.closeSessionByDevice(t.uid);
  await t.wait(100);
  act(() => useDeviceStore.getState().setUpgrading(device.id, true));
  expect(shownParts()).toEqual({ upgrade: true, reboot: false, settings: false, connect: false });
});
