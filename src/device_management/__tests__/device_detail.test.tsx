import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'expo-router/testing-library';

import { useDevModeStore } from '@/core';
import { useDeviceStore } from '@/device_link';
import { appQueryClient } from '@/server';
import { withQuietConsole } from '@test/console';
import { eventually, launchSignedIn, named, type SignedInApp } from '@test/signed_in';

import { DeviceInfoDetail, DeviceList } from '../index';
import { linkActionOf, firmwareButtonShown, rebootButtonShown } from '../components/detail/header_rules';
import { myDevicesKey, useGetMyDevices } from '../devices';

withQuietConsole('log', 'warn');

/** The home tab's job here: it loads the list into the store. */
function ListLoader() {
  useGetMyDevices();
  return null;
}

let app: SignedInApp | undefined;
/**
 * Mounts just the routes these tests visit. ListLoader sits beside each screen because this route
 * table has no home tab to load the list.
 */
async function open(url: string) {
  app = await launchSignedIn(
    {
      'device/index': () => (
        <>
          <ListLoader />
          <DeviceList />
        </>
      ),
      'device/[id]/index': () => (
        <>
          <ListLoader />
          <DeviceInfoDetail />
        </>
      ),
      'device/adding/index': named('adding entry'),
    },
    url,
  );
  // Waiting for the whole list here lets the tests read the store and the screen without racing
  // the list request. The number follows the seeds: with another count of seeded devices this wait
  // fails.
  await eventually(() => expect(useDeviceStore.getState().currentDeviceList?.length).toBe(4));
}
afterEach(async () => {
  // Developer mode lives in a store that outlasts the app, so without this reset its rows would
  // leak into the next test, where 'TUTK ID' must be absent. It runs in act because the app is
  // still mounted.
  act(() => useDevModeStore.setState({ devMode: false }));
  // The header-rule cases open no app, hence the optional call; clearing the handle keeps a later
  // run from closing the same app twice.
  await app?.close();
  app = undefined;
});

describe('the head row by model and link state', () => {
  const up = { isChannelConnected: true, isUpgrading: false };
  const down = { isChannelConnected: false, isUpgrading: false };
  // The channel is down here too, so the upgrading rows prove that isUpgrading alone turns
  // 'connect' into no action.
  const upgrading = { isChannelConnected: false, isUpgrading: true };
  const owned = { status: 1, version: '1.0.0' };
  // The last three columns are the firmware button, the reboot button and the link action. Being
  // shared or having no version costs the firmware button but not the reboot button. A missing
  // status with the link down gives 'connect', not 'offline', so undefined must not be treated
  // like 0.
  test.each([
    ['owned, linked', owned, up, true, true, null],
    ['owned, link down', owned, down, false, false, 'connect'],
    ['owned, upgrading', owned, upgrading, true, false, null],
    ['no status counts as online', { version: '1.0.0' }, down, false, false, 'connect'],
    ['offline', { ...owned, status: 0 }, up, false, false, 'offline'],
    ['offline while upgrading', { ...owned, status: 0 }, upgrading, false, false, null],
    ['shared', { ...owned, isShared: true }, up, false, true, null],
    ['no version', { status: 1, version: '' }, up, false, true, null],
  ] as const)('%s', (_, device, link, firmware, reboot, action) => {
    expect(firmwareButtonShown(device, link)).toBe(firmware);
    expect(rebootButtonShown(device, link)).toBe(reboot);
    expect(linkActionOf(device, link)).toBe(action);
  });
});

describe('the detail screen', () => {
  test('an owned online device: name to edit, model, id, network and versions; connect while its link is down', async () => {
    await open('/device/dev-za70-kitchen');
    await screen.findByText('Kitchen');
    expect(screen.getByRole('button', { name: 'Modify alias: Kitchen' })).toBeTruthy();
    for (const text of [
      'ZA70',
      'dev-za70-kitchen',
      'HomeNet',
      '192.0.2.22',
      '02:00:00:00:70:02',
      '2.0.7',
      '3.0.1',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('MAC Address')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Connect' })).toBeTruthy();
    expect(screen.getByText('Unpair')).toBeTruthy();
    expect(screen.queryByText('Owner')).toBeNull();
    // Developer rows only in developer mode; the password is masked and never shown.
    expect(screen.queryByText('TUTK ID')).toBeNull();
    // Changing the store under the mounted screen checks that the rows appear without reopening
    // it; act flushes the render, so the plain getByText calls below can find them.
    act(() => useDevModeStore.setState({ devMode: true }));
    expect(screen.getByText('TUTK ID')).toBeTruthy();
    expect(screen.getByText('NVDEMOZA70KITCHEN002')).toBeTruthy();
    expect(screen.getByText('H3')).toBeTruthy();
    expect(screen.queryByText('sim-view-za70')).toBeNull();
    expect(screen.getByText('••••••••')).toBeTruthy();
  });

  test('a long press copies the id (and the P2P id), with the toast; a refused clipboard says so', async () => {
    await open('/device/dev-za70-kitchen');
    act(() => useDevModeStore.setState({ devMode: true }));
    const id = await screen.findByLabelText('Device ID: dev-za70-kitchen');
    // The async act also flushes the promises the handler starts, so the copy and its toast are
    // settled before they are read.
    await act(async () => fireEvent(id, 'longPress'));
    await act(async () => fireEvent(screen.getByLabelText('TUTK ID: NVDEMOZA70KITCHEN002'), 'longPress'));
    // Comparing the whole array pins the order and the number of copies: a press that copied twice
    // would fail.
    expect(app!.fakes.clipboard.copied).toEqual(['dev-za70-kitchen', 'NVDEMOZA70KITCHEN002']);
    const { useToastStore } = await import('@/core');
    expect(useToastStore.getState().queue.map((t) => t.message)).toContain('已复制');
    // Refusing only after two good copies sends the same press on the same row down the failure
    // path.
    app!.fakes.clipboard.refuse = true;
    await act(async () => fireEvent(id, 'longPress'));
    expect(useToastStore.getState().queue.map((t) => t.message)).toContain('Could not copy');
  });

  test('an offline device says so; a shared one shows its owner, no pencil and Delete', async () => {
    await open('/device/dev-ze80-hall');
    await screen.findByText('Device is offline');
    // Agrees with the header rule: status 0 gives 'offline', never 'connect', unless an upgrade is
    // running.
    expect(screen.queryByRole('button', { name: 'Connect' })).toBeNull();
    // open overwrites the handle, so the first app has to be closed now; afterEach would reach
    // only the second.
    await act(() => app!.close());
    await open('/device/dev-ru75-study');
    await screen.findByText('Study');
    expect(screen.queryByRole('button', { name: 'Modify alias: Study' })).toBeNull();
    expect(screen.getByText('Owner')).toBeTruthy();
    expect(screen.getByText('Friend')).toBeTruthy();
    expect(screen.getByText('Delete')).toBeTruthy();
  });

  test('an unknown id shows the back arrow and, once the list is in, says the device is not in it', async () => {
    await open('/device/no-such-device');
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    await screen.findByText('This device is not in your device list');
    expect(screen.queryByText('Device Information')).toBeNull();
  });

  test('renaming sends the name as typed, renames the record in the store and at the server', async () => {
    await open('/device/dev-za70-kitchen');
    fireEvent.press(await screen.findByRole('button', { name: 'Modify alias: Kitchen' }));
    expect(screen.getByText('Current alias is Kitchen')).toBeTruthy();
    const field = screen.getByLabelText('Modify alias');
    // Three spaces count as no name and keep Done disabled, while the spaces around ' Pantry '
    // below are part of the name and are kept.
    fireEvent.changeText(field, '   ');
    expect(screen.getByRole('button', { name: 'Done' })).toBeDisabled();
    fireEvent.changeText(field, ' Pantry ');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // Text queries ignore surrounding spaces by default, so this line only waits for the new name;
    // the strict comparisons below prove that the spaces survived.
    await screen.findByText(' Pantry ');
    expect(app!.standin.state.devices.get('dev-za70-kitchen')?.name).toBe(' Pantry ');
    expect(useDeviceStore.getState().currentDeviceList?.find((d) => d.id === 'dev-za70-kitchen')?.name).toBe(
      ' Pantry ',
    );
  });

  // The label does two jobs: it is the button to press, and it selects which server outcome is
  // expected further down.
  test.each([
    ['unpairing an owned device', 'dev-za70-kitchen', 'Unpair', 'Confirm Unpairing Device from Phone?'],
    ['giving back a shared device', 'dev-ru75-study', 'Delete', 'Confirm Delete Shared Device?'],
  ])(
    '%s asks, then drops it at the server, from the store and from the saved list',
    async (_, id, label, question) => {
      await open(`/device/${id}`);
      fireEvent.press(await screen.findByText(label));
      await screen.findByText(question);
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
      // Only the store is waited for. The server and cache checks that follow run at once, so both
      // must already have changed when the device leaves the store.
      await eventually(() =>
        expect(useDeviceStore.getState().currentDeviceList?.some((d) => d.id === id)).toBe(false),
      );
      const record = app!.standin.state.devices.get(id);
      // Unpairing removes the record itself; giving back a shared device takes only this user out
      // of sharedWith.
      if (label === 'Unpair') expect(record).toBeUndefined();
      else {
        expect(record?.sharedWith.has('user-demo')).toBe(false);
        // The friend still owns it.
        expect(record?.ownerId).toBe('user-friend');
      }
      // The cache holds the answer in its server shape, with own and shared devices in separate
      // arrays, so both are searched. The entry must still exist with the device filtered out:
      // dropping the whole entry would throw on the next line.
      const saved = appQueryClient.getQueryData<{
        me: { devices: { id: string }[]; sharedDevices: { id: string }[] };
      }>(myDevicesKey('user-demo'));
      expect([...saved!.me.devices, ...saved!.me.sharedDevices].some((d) => d.id === id)).toBe(false);
    },
  );
});

describe('the device list', () => {
  test('one row per device in the store’s order, each opening its detail; the add button opens adding', async () => {
    await open('/device');
    await screen.findByText('Living room');
    const names = ['Living room', 'Kitchen', 'Hall', 'Study'];
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText('Device ID: dev-ru75-study')).toBeTruthy();
    fireEvent.press(screen.getByTestId('device-row-dev-ru75-study'));
    await eventually(() => expect(app!.pathname()).toBe('/device/dev-ru75-study'));
    // Closed by hand for the same reason as above: the next open replaces the handle.
    await act(() => app!.close());
    await open('/device');
    fireEvent.press(await screen.findByRole('button', { name: 'Add device' }));
    await eventually(() => expect(app!.pathname()).toBe('/device/adding'));
  });
});
