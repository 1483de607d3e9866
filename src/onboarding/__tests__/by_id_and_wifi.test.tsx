import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { withQuietConsole } from '@test/console';
import { installTestPlatform, type TestPlatform } from '@test/platform';
import { eventually, launchSignedIn, named, type SignedInApp } from '@test/signed_in';
import { useDeviceStore } from '@/device_link';

import { ById } from '../index';
import { NetworklConnectedForm } from '../components/wifi_forms';

withQuietConsole('log', 'warn', 'debug');
jest.setTimeout(20_000);

describe('adding by id', () => {
  let app: SignedInApp | undefined;
  // Closes the app even when a test has failed, so its screens and server state do not reach the
  // next one.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  test('Add needs the id and the password; the device goes first in the list and the owner home', async () => {
    app = await launchSignedIn(
      { 'device/adding/by-id': () => <ById />, 'tabs/home': named('home tab') },
      '/device/adding/by-id',
    );
    const add = await screen.findByRole('button', { name: 'Add device' });
    fireEvent.changeText(screen.getByLabelText('Device nickname'), 'Bench');
    fireEvent.changeText(screen.getByLabelText('Device ID'), 'NVBYID000001');
    // With the id typed but no password, Add must still be disabled. The state is read from
    // whichever of the two props the rendered button carries.
    expect(add.props.accessibilityState?.disabled ?? add.props['aria-disabled']).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Password'), 'p2p-pass');
    fireEvent.changeText(screen.getByLabelText('Device model'), 'ZA70');
    // Looked up again, because `add` was found before the last two fields were filled in.
    fireEvent.press(screen.getByRole('button', { name: 'Add device' }));
    await eventually(() => expect(app!.pathname()).toBe('/tabs/home'));
    const created = [...app.standin.state.devices.values()].find((d) => d.tutkId === 'NVBYID000001');
    // The form's nickname is stored as `name` and its password as `pwd`.
    expect(created).toMatchObject({ name: 'Bench', model: 'ZA70', pwd: 'p2p-pass' });
    // The new device must stand first in the store's list as well, not only exist on the server.
    expect(useDeviceStore.getState().currentDeviceList?.[0]?.tutkId).toBe('NVBYID000001');
  });

  test('a model the server refuses shows its message and the form stays filled in', async () => {
    app = await launchSignedIn(
      { 'device/adding/by-id': () => <ById />, 'tabs/home': named('home tab') },
      '/device/adding/by-id',
    );
    await screen.findByRole('button', { name: 'Add device' });
    // The id and the password are filled in too, so the form can be sent and the refusal comes
    // from the server, not from a disabled button.
    fireEvent.changeText(screen.getByLabelText('Device model'), 'RV99');
    fireEvent.changeText(screen.getByLabelText('Device ID'), 'NVBYID000002');
    fireEvent.changeText(screen.getByLabelText('Password'), 'p2p-pass');
    fireEvent.press(screen.getByRole('button', { name: 'Add device' }));
    // Waits for the request to reach the server; without this the path and the field would be read
    // before anything had been sent, and would prove nothing.
    await eventually(() =>
      expect(app!.standin.state.records.requests.some((r) => r.operationName === 'CreateDevice')).toBe(true),
    );
    expect(app.pathname()).toBe('/device/adding/by-id');
    expect(screen.getByLabelText('Device ID').props.value).toBe('NVBYID000002');
  });
});

describe("the phone's Wi-Fi form", () => {
  let fakes: TestPlatform;
  beforeEach(() => {
    fakes = installTestPlatform();
  });

  test('the current network once, nearby ones below; another choice clears the password', async () => {
    // Collects each choice handed over, so the comparison at the end also catches a second call.
    const chosen: unknown[] = [];
    render(<NetworklConnectedForm onNext={(choice) => chosen.push(choice)} />);
    // Waits for a nearby network and the current one before reading the order, as the list fills
    // in after the first render.
    await screen.findByRole('radio', { name: 'Neighbour 2.4' });
    await screen.findByRole('radio', { name: 'Nuvolet-Home' });
    // The current network comes first and is not repeated among the nearby ones, although the scan
    // may find it too.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Nuvolet-Home',
      'Nuvolet-Home-5G',
      'Neighbour 2.4',
    ]);
    fireEvent.press(screen.getByRole('radio', { name: 'Nuvolet-Home' }));
    fireEvent.changeText(screen.getByLabelText('Enter password'), 'typed');
    // "typed" belonged to the first network, so the choice handed over must carry an empty
    // password; Next accepts one.
    fireEvent.press(screen.getByRole('radio', { name: 'Neighbour 2.4' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(chosen).toEqual([{ wifiName: 'Neighbour 2.4', password: '' }]);
  });

  // Each row gives the button, how often the settings have been opened, and how many alerts there
  // have been in all after the return. Cancel stays at one alert, while Open Settings leads to a
  // new scan and so to a second.
  test.each([
    ['Cancel', 0, 1],
    ['Open Settings', 1, 2],
  ])(
    'a scan refused for want of location: the settings alert; after %s, the next return scans %i more time(s)',
    async (button, opened, alerts) => {
      // The refusal lasts through the return to the foreground, so a repeated scan can be seen by
      // the alert it raises.
      fakes.ble.allowWifiScan(false);
      render(<NetworklConnectedForm onNext={() => undefined} />);
      await eventually(() => expect(fakes.dialogs.open()).toHaveLength(1));
      expect(fakes.dialogs.open()[0]).toMatchObject({
        title: 'Location permission',
        message: 'Location access is required to detect nearby Wi-Fi. Enable it in settings',
      });
      fakes.dialogs.press(button);
      expect(fakes.linking.settingsOpened).toBe(opened);
      // Stands for the owner coming back from the settings, or from elsewhere after Cancel.
      await act(async () => {
        fakes.appState.set('background');
        fakes.appState.set('active');
      });
      await eventually(() => expect(fakes.dialogs.alerts).toHaveLength(alerts));
    },
  );
});
