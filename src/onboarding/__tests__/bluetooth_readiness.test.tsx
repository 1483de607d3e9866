/*
 * Checks whether the phone is ready for Bluetooth pairing, first by calling the check itself and
 * then through the hook that repeats it on a screen. New platform fakes are installed before each
 * test; a test sets the API level, the permission answers or the adapter on them, then reads which
 * permissions were requested and which dialogs opened. The answers have to be set before the check
 * runs, as it reads them while it asks.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installTestPlatform, type TestPlatform } from '@test/platform';

import { handleAnroidBluetooth } from '../bluetooth_readiness';
import { useHandleBluetooth } from '../hooks/use_handle_bluetooth';

let fakes: TestPlatform;
beforeEach(() => {
  fakes = installTestPlatform();
});

const granted = { granted: true, canAskAgain: true };
const refused = { granted: false, canAskAgain: false };

describe('the readiness check', () => {
  // Each row gives the title, the API level, the answers that differ from the fake's, the result,
  // and the permissions asked for in order. Level 31 asks for scan and connect, 29 for the fine
  // location, and 21 for nothing.
  test.each([
    ['Android 12, both granted when asked', 31, {}, true, ['bluetoothScan', 'bluetoothConnect']],
    [
      'Android 12, connect refused',
      31,
      { bluetoothConnect: false },
      false,
      ['bluetoothScan', 'bluetoothConnect'],
    ],
    ['Android 10, location granted when asked', 29, {}, true, ['fineLocation']],
    ['Android 10, location refused', 29, { fineLocation: false }, false, ['fineLocation']],
    ['Android 5, nothing to ask', 21, {}, true, []],
  ] as const)('%s', async (_, level, answers, ready, asked) => {
    fakes.deviceInfo.set({ platformApiLevel: level });
    // Merged over the fake's own answers, which grant, so an empty object leaves everything
    // granted and a row names only what is refused.
    Object.assign(fakes.permissions.answerOnRequest, answers);
    await expect(handleAnroidBluetooth()).resolves.toBe(ready);
    expect(fakes.permissions.requests).toEqual(asked);
    // A refusal has to leave an alert open whose button leads to the settings; a ready phone must
    // show none.
    const alert = fakes.dialogs.open()[0];
    if (ready) expect(alert).toBeUndefined();
    else {
      expect(alert).toMatchObject({
        title: 'Warning',
        message: 'Enable Bluetooth permissions in settings to complete pairing',
      });
      fakes.dialogs.press('Done');
      expect(fakes.linking.settingsOpened).toBe(1);
    }
  });

  test('location granted earlier: true without a question', async () => {
    fakes.deviceInfo.set({ platformApiLevel: 29 });
    // Set as the present state, not as an answer to a request, so a needless question would show
    // up in `requests`.
    fakes.permissions.state.fineLocation = granted;
    await expect(handleAnroidBluetooth()).resolves.toBe(true);
    expect(fakes.permissions.requests).toEqual([]);
  });

  test('Bluetooth off: no alert, the system is asked to switch it on, and the answer is no for now', async () => {
    fakes.ble.setAdapter('PoweredOff');
    await expect(handleAnroidBluetooth()).resolves.toBe(false);
    expect(fakes.ble.enableRequests).toHaveLength(1);
    expect(fakes.dialogs.open()).toEqual([]);
  });
});

/**
 * Shows the hook's value as text, so the tests can wait for it to change.
 */
function Probe() {
  return <Text>{useHandleBluetooth() ? 'ready' : 'waiting'}</Text>;
}

test('the screen asks again at each return to the foreground until ready, then never again', async () => {
  fakes.ble.setAdapter('PoweredOff');
  const view = render(<Probe />);
  await view.findByText('waiting');
  // Lets the first check settle before its enable request is counted.
  await act(async () => undefined);
  expect(fakes.ble.enableRequests).toHaveLength(1);
  // Back from the system's dialog with Bluetooth on.
  fakes.ble.setAdapter('PoweredOn');
  // The app has to leave the foreground first, since the hook acts on the change back to active.
  await act(async () => {
    fakes.appState.set('background');
    fakes.appState.set('active');
  });
  await view.findByText('ready');
  // Adapter off and scan refused: another check would now answer no or ask for Bluetooth again.
  // The text staying at "ready" and the count staying at 1 show that none was made.
  fakes.ble.setAdapter('PoweredOff');
  fakes.permissions.state.bluetoothScan = refused;
  await act(async () => {
    fakes.appState.set('background');
    fakes.appState.set('active');
  });
  expect(view.getByText('ready')).toBeTruthy();
  expect(fakes.ble.enableRequests).toHaveLength(1);
  view.unmount();
});
