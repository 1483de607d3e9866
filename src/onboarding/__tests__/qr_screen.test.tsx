import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { withQuietConsole } from '@test/console';
import { eventually, launchSignedIn, named, type SignedInApp } from '@test/signed_in';

import { QR } from '../index';
import { useWifiChoice } from '../wifi_choice';

withQuietConsole('log', 'warn', 'debug');
jest.setTimeout(20_000);

let app: SignedInApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

test('bright at 0.8 while shown, back to what it was when left; Next only once the voice prompt is ticked', async () => {
  app = await launchSignedIn(
    {
      'device/adding/connect': named('connect screen'),
      'device/adding/qr': () => <QR />,
      'device/adding/result-check': named('binding check'),
    },
    '/device/adding/connect',
    { before: (fakes) => void fakes.brightness.set(0.35) },
  );
  // The Wi-Fi choice travels through a shared store, not through the route, so it has to be set
  // before the screen opens.
  useWifiChoice.getState().choose({ wifiName: 'Home', password: 'pw' });
  act(() =>
    router.push({ pathname: '/device/adding/qr', params: { lastBindAt: '2026-01-01T00:00:00.000Z' } }),
  );
  await screen.findByText(
    'Point the QR code directly at the camera from about 6 inches away',
    {},
    { timeout: 10_000 },
  );
  await eventually(() => expect(app!.fakes.brightness.level()).toBe(0.8));
  const next = screen.getByRole('button', { name: 'Next' });
  expect(next.props.accessibilityState?.disabled ?? next.props['aria-disabled']).toBeTruthy();
  const tick = screen.getByRole('checkbox', { name: 'voice prompt heard' });
  fireEvent.press(tick);
  // Two presses bring the box back to unticked, which proves that it toggles; the third press
  // below leaves it ticked and frees Next.
  fireEvent.press(tick);
  expect(screen.getByRole('checkbox', { name: 'voice prompt heard' }).props.accessibilityState).toMatchObject(
    {
      checked: false,
    },
  );
  fireEvent.press(tick);
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await eventually(() => expect(app!.pathname()).toBe('/device/adding/result-check'));
  expect(app.params()).toMatchObject({ lastBindAt: '2026-01-01T00:00:00.000Z', from: 'qr' });
  // 0.35 is the level set before launch, so this shows the earlier value coming back, not a fixed
  // default.
  await eventually(() => expect(app!.fakes.brightness.level()).toBe(0.35));
});
