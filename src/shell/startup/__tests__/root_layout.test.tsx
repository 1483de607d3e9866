import { router, type Href } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { plainStore } from '@/platform/kv';
import { installTestPlatform, type TestPlatform } from '@test/platform';
import { updatesService } from '@/platform/updates';
import { createFakeUpdates } from '@test/fakes';
import { showToast } from '@/core';

import { useDeviceStore } from '@/device_link';

import { RootLayout } from '..';
import { setServerStateFocused } from '@/server';

// A route of this test's own route tree, which the app's route types do not know.
const testRoute = (path: string) => path as Href;

jest.mock('@/server', () => ({ ...jest.requireActual('@/server'), setServerStateFocused: jest.fn() }));

let failingScreenBroken = true;
function Failing(): never | React.JSX.Element {
  if (failingScreenBroken) throw new Error('the screen broke');
  return <Text>failing screen fixed</Text>;
}

const routes = {
  _layout: RootLayout,
  index: () => <Text>entry screen</Text>,
  other: () => <Text>other screen</Text>,
  failing: Failing,
};

let fakes: TestPlatform;
beforeEach(() => {
  fakes = installTestPlatform();
  updatesService.install(createFakeUpdates());
  failingScreenBroken = true;
});

async function launch(initialUrl = '/') {
  const result = renderRouter(routes, { initialUrl });
  await act(async () => {});
  return result;
}

const guideShown = () => plainStore.setItem('AppIntroOpenFirstKey', 'false');

describe('first-run gate', () => {
  test('a first launch shows only the guide, stores the flag, and Skip opens the entry route', async () => {
    showToast('waiting toast');
    await launch();
    expect(screen.getByText('Skip')).toBeTruthy();
    // Each page's picture says its words to a screen reader too.
    expect(screen.getAllByRole('image').map((page) => page.props.accessibilityLabel)).toEqual([
      'Always by their side. Watch your pet live, wherever you are.',
      'Play, even when away. Drive the robot, chase the laser dot, give a treat.',
      'Never miss a moment. Photos, recordings and alerts, all in one place.',
    ]);
    expect(screen.queryByText('entry screen')).toBeNull();
    expect(screen.queryByText('waiting toast')).toBeNull();
    expect(await plainStore.getItem('AppIntroOpenFirstKey')).toBe('false');
    expect(fakes.splash.hides).toBeGreaterThan(0);

    fireEvent.press(screen.getByText('Skip'));
    expect(screen.getByText('entry screen')).toBeTruthy();
    expect(screen.getByText('waiting toast')).toBeTruthy();
  });

  test.each(['false', 'true', ''])('a later launch (flag %p) goes straight to the screens', async (flag) => {
    await plainStore.setItem('AppIntroOpenFirstKey', flag);
    await launch();
    expect(screen.getByText('entry screen')).toBeTruthy();
    expect(screen.queryByText('Skip')).toBeNull();
  });

  test('the P2P SDK starts while the guide still shows', async () => {
    useDeviceStore.getState().setHasInit(false);
    await launch();
    expect(screen.getByText('Skip')).toBeTruthy();
    // renderRouter runs on fake timers.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(fakes.p2p.isInitialised()).toBe(true);
    expect(useDeviceStore.getState().hasInit).toBe(true);
  });

  test('a store that fails shows the guide and logs the failure', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(fakes.kv.plain, 'getItem').mockRejectedValue(new Error('storage gone'));
    await launch();
    expect(screen.getByText('Skip')).toBeTruthy();
    // The guide must not stay hidden under the splash screen.
    expect(fakes.splash.hides).toBeGreaterThan(0);
    expect(error).toHaveBeenCalledWith('[intro]', 'Error checking first time:', expect.any(Error));
  });
});

describe('with the screens up', () => {
  beforeEach(guideShown);

  test('a screen that throws shows the fallback, which is reported, and its reset brings the screens back', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await launch('/failing');
    expect(screen.getByText('You have encountered an error')).toBeTruthy();
    expect(screen.getByText('the screen broke')).toBeTruthy();
    expect(fakes.crashReporter.exceptions).toEqual([
      expect.objectContaining({ message: 'the screen broke' }),
    ]);

    failingScreenBroken = false;
    fireEvent.press(screen.getByText('Click here to reset!'));
    expect(screen.getByText('failing screen fixed')).toBeTruthy();
  });

  test('the back arrow shows only with a screen to go back to', async () => {
    await launch();
    expect(screen.queryByLabelText('Back')).toBeNull();
    act(() => router.push(testRoute('/other')));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen).toHavePathname('/');
  });

  test('the cache follows the app state while the layout exists', async () => {
    const { unmount } = await launch();
    act(() => fakes.appState.set('background'));
    act(() => fakes.appState.set('active'));
    expect(jest.mocked(setServerStateFocused).mock.calls).toEqual([[false], [true]]);
    unmount();
    fakes.appState.set('background');
    expect(setServerStateFocused).toHaveBeenCalledTimes(2);
  });
});
