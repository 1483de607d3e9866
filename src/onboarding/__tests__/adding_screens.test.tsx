import { fireEvent, screen } from '@testing-library/react-native';

import { withQuietConsole } from '@test/console';
import { eventually, launchSignedIn, named, type SignedInApp } from '@test/signed_in';

import {
  Adding,
  Bluetooth,
  DeviceConnectFailed,
  DeviceConnectSuccess,
  ResetDevice,
  ResultCheck,
} from '../index';

withQuietConsole('log', 'warn', 'debug');

/**
 * The name is what the screen shows as "Discover RU75_T1", and the tutkId is what ties the
 * Bluetooth side to the bind queued on the server; change either one and the literals in the tests
 * have to follow.
 */
const peripheral = { id: 'P1', name: 'RU75_T1', kind: 'newer' as const, model: 'RU75', tutkId: 'NVTEST0001' };
let app: SignedInApp | undefined;

/**
 * Without a fault the peripheral goes through the whole exchange. The fault type is read off
 * `setFault`, so it keeps step with the fake.
 */
async function launch(fault?: Parameters<SignedInApp['fakes']['ble']['setFault']>[1]) {
  app = await launchSignedIn(
    {
      'device/adding/index': () => <Adding />,
      'device/adding/reset': () => <ResetDevice />,
      'device/adding/bluetooth-v2': () => <Bluetooth />,
      'device/adding/result-check': () => <ResultCheck />,
      'device/adding/success': () => <DeviceConnectSuccess />,
      'device/adding/failed': () => <DeviceConnectFailed />,
      'device/adding/connect': named('connect screen'),
      'info/feedback': named('feedback page'),
    },
    '/device/adding',
    { before: (fakes) => fakes.ble.addPeripheral({ ...peripheral, fault }) },
  );
  return app;
}

// Whole roads on the real clock: the device polls every 4 s and takes 3 s to join the Wi-Fi.
jest.setTimeout(40_000);

// The optional calls cover a launch that failed before `app` was set, and clearing it keeps the
// next cleanup from closing the same app twice.
afterEach(async () => {
  app?.fakes.ble.dispose();
  await app?.close();
  app = undefined;
});

/**
 * Waits up to 10 s for the text, because a screen may change only after one of the device's 4 s
 * polls.
 */
const press = async (text: string) => fireEvent.press(await screen.findByText(text, {}, { timeout: 10_000 }));

/** Yes on the tip, Next on the device found, the home network from its list. */
async function throughTheExchange() {
  await press('Yes');
  await screen.findByText('Discover RU75_T1', {}, { timeout: 10_000 });
  await press('Next');
  // The radio shows up only once the device has sent its network list, hence the long wait; the
  // password field is then there to be read at once.
  fireEvent.press(await screen.findByRole('radio', { name: 'Nuvolet-Home' }, { timeout: 10_000 }));
  fireEvent.changeText(screen.getByLabelText('Enter password'), 'home-pass-1');
  await press('Next');
}

test('over Bluetooth to a named device: the check finds what the device bound, from the last bind time', async () => {
  const { standin, fakes } = await launch();
  const lastBind = standin.state.timestamp();
  // Gives the devices already on the account one common bind time, the mark after which a device
  // counts as newly bound.
  for (const device of standin.state.devices.values()) device.bindAt = lastBind;
  await throughTheExchange();
  // The device binds itself once the exchange is through; the stand-in then finds it for this owner.
  await eventually(() => expect(fakes.ble.isBound('P1')).toBe(true), 20_000);
  standin.state.queueBind(
    { tutkId: 'NVTEST0001', model: 'RU75', name: 'RU75_T1' },
    [...standin.state.users.values()][0]!.id,
  );
  // The check sends its first request 4 s after it starts and retries a second apart, so 15 s
  // leaves room for a slow road.
  await eventually(() => expect(app!.pathname()).toBe('/device/adding/success'), 15_000);
  const field = await screen.findByLabelText('Device nickname');
  // The field opens with "Unnamed" although the bind was queued as "RU75_T1"; the typed "Porch"
  // must then reach the server.
  expect(field.props.value).toBe('Unnamed');
  fireEvent.changeText(field, 'Porch');
  await press('Done');
  await eventually(() => expect(app!.pathname()).toBe('/tabs/home'));
  const bound = [...standin.state.devices.values()].find((d) => d.tutkId === 'NVTEST0001');
  expect(bound?.name).toBe('Porch');
});

test('a blank nickname keeps the server’s name', async () => {
  const { standin } = await launch();
  const queued = standin.state.queueBind({ tutkId: 'NVTEST0002', model: 'ZA70', name: 'Server name' });
  // Puts the queued device straight among the owner's devices and empties the queue, so the
  // success page can be opened by its route without going through Bluetooth and the check.
  standin.state.devices.set(queued.id, { ...queued, ownerId: [...standin.state.users.values()][0]!.id });
  standin.state.pendingBinds.length = 0;
  const { router } = await import('expo-router');
  router.push({ pathname: '/device/adding/success', params: { id: queued.id, deviceName: 'Server name' } });
  // Three spaces instead of an empty text: a nickname of blanks alone has to count as none.
  fireEvent.changeText(await screen.findByLabelText('Device nickname'), '   ');
  await press('Done');
  await eventually(() => expect(app!.pathname()).toBe('/tabs/home'));
  expect(standin.state.devices.get(queued.id)?.name).toBe('Server name');
});

// Each row gives the title, the peripheral's fault, the message shown, the button, the route it
// leads to and the status reported. Statuses 5 and 4 come from the device and are reported as they
// are, while the unreadable answer has no device status and is reported as 102.
describe.each([
  [
    'a server failure',
    { kind: 'failStatus', status: 5 } as const,
    'Server connection failed, contact support',
    'Feedback',
    '/info/feedback',
    5,
  ],
  [
    'an unreadable first answer',
    { kind: 'garble', atCommand: 6 } as const,
    'Bluetooth data parsing failed, please reset the device and try again.',
    'Retry',
    '/device/adding/reset',
    102,
  ],
  [
    'a router failure',
    { kind: 'failStatus', status: 4 } as const,
    'Router Connection Failed, Verify Wi-Fi Credentials and Router Status',
    'Retry',
    '/device/adding',
    4,
  ],
])('%s', (_, fault, text, action, leadsTo, status) => {
  test(`is reported, says "${text}" and ${action} leads to ${leadsTo}`, async () => {
    const { standin } = await launch(fault);
    await press('Yes');
    await screen.findByText('Discover RU75_T1', {}, { timeout: 10_000 });
    await press('Next');
    // The garbled answer ends the exchange at its first command, before a network list can arrive,
    // so the Wi-Fi steps apply to the device's own statuses only.
    if (fault.kind === 'failStatus') {
      fireEvent.press(await screen.findByRole('radio', { name: 'Nuvolet-Home' }, { timeout: 10_000 }));
      fireEvent.changeText(screen.getByLabelText('Enter password'), 'home-pass-1');
      await press('Next');
    }
    await screen.findByText(text, {}, { timeout: 15_000 });
    // Comparing the whole list also proves that the failure is reported once and not again on a
    // later poll.
    await eventually(() =>
      expect(standin.state.records.networkCheckListReports).toEqual([expect.objectContaining({ status })]),
    );
    // The QR road is offered for the phone's own failures only (above 100).
    expect(screen.queryByText('Scan QR code') !== null).toBe(status > 100);
    await press(action);
    await eventually(() => expect(app!.pathname()).toBe(leadsTo));
  });
});
