/*
 * Tests the preview tile of the home tab: what a tap does in each link state, what the tile shows,
 * and when the watchers mounted with it may act. A test renders the tile in a small router, brings
 * device "r" to a state by changing the simulator's timings or faults and calling
 * appDeviceConnect, then taps. Results are read from the device store, from the simulated link,
 * from the current route and from the fake files. The order matters: the watchers that carry a
 * connection further exist once the home tab is rendered.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { type Href, router } from 'expo-router';
import Stack from 'expo-router/stack';
import Tabs from 'expo-router/js-tabs';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { appDeviceConnect, coverPictureOf, useDeviceStore } from '@/device_link';
import { useUserStore, type User } from '@/server';
import type { P2PSimulator } from '@simulator';
import type { TestPlatform } from '@test/platform';
import { OverlayHost } from '@/ui';

import { paneHeightOf, RevaControl } from '../components/reva_control';
import { store, until, withTwoDevices } from './two_devices';

let fakes: TestPlatform;
let sim: P2PSimulator;
withTwoDevices((installed, simulator) => {
  fakes = installed;
  sim = simulator;
  // Somebody has to be signed in by default, as the offline dialog stays away otherwise; the last
  // watcher test relies on that.
  useUserStore.setState({ currentUser: { id: 'u' } as User, isLogin: true });
});
/**
 * In these tests 0 stands for no link and 2 for a channel that is up.
 */
const linkOf = (id: string) => sim.bridge.getConnectionStateOfChannel({ deviceId: id });

function renderHome() {
  renderRouter(
    {
      _layout: () => (
        <OverlayHost>
          <Stack screenOptions={{ animation: 'none' }} />
        </OverlayHost>
      ),
      'tabs/_layout': () => <Tabs />,
      'tabs/home': () => <RevaControl />,
      'control/za70': () => <Text>ZA70 console</Text>,
      // A plain route to put in front of the home tab while the tab stays mounted behind it.
      elsewhere: () => <Text>another screen</Text>,
    },
    { initialUrl: '/tabs/home' },
  );
}

/**
 * Finds the tile by the name of device "r", so it fails once another device is current.
 */
const tile = () => screen.getByRole('button', { name: /^Kitchen/ });
const tap = async () => {
  await act(async () => fireEvent.press(tile()));
  // A tap is handled in asynchronous steps, so a moment passes before the caller looks at the
  // outcome.
  await until(10);
};

/** Brings the current device to a link state through the simulator and the watchers the tile mounts. */
const states: Record<string, () => Promise<void>> = {
  idle: async () => {},
  'session connecting': async () => {
    // The hanging connect holds the session halfway for as long as the test needs.
    sim.setFault('UID-R', { kind: 'connectHang' });
    await act(() => appDeviceConnect.activity('r'));
    await until(10);
  },
  'channel connecting': async () => {
    // With a channel delay of 60 s, waiting connectMs + 10 stops after the session is up and long
    // before the channel is.
    sim.timing.channelMs = 60_000;
    await act(() => appDeviceConnect.activity('r'));
    await until(sim.timing.connectMs + 10);
  },
  'channel up, no video': async () => {
    // Without autoGetStream the link goes all the way up and no video is asked for, unlike the
    // next two states.
    await act(() => appDeviceConnect.activity('r'));
    await until(sim.timing.connectMs + sim.timing.channelMs + 10);
  },
  'video loading': async () => {
    // The channel comes up at its usual pace, but the first frame is 60 s away, so the video stays
    // in loading.
    sim.timing.firstFrameMs = 60_000;
    await act(() => appDeviceConnect.activity('r', { autoGetStream: true }));
    await until(sim.timing.connectMs + sim.timing.channelMs + 10);
  },
  'video loaded': async () => {
    await act(() => appDeviceConnect.activity('r', { autoGetStream: true }));
    await until(sim.timing.connectMs + sim.timing.channelMs + sim.timing.firstFrameMs + 1500);
  },
};

describe('a tap on the tile', () => {
  test('while the phone is offline shows the network alert and does nothing else', async () => {
    renderHome();
    fakes.network.set({ isConnected: false });
    await tap();
    expect(screen.getByText('Network connection failed, check your network settings')).toBeTruthy();
    // Long enough for a session to come up if the tap had started one by mistake.
    await until(sim.timing.connectMs + 10);
    expect(linkOf('r')).toBe(0);
    expect(store().autoGetStream).toBe(false);
  });

  // The second column only completes the test's title; the third picks the branch of checks below.
  test.each([
    ['idle', 'connects with the video wanted', 'connect'],
    ['session connecting', 'does nothing', 'nothing'],
    ['channel connecting', 'does nothing', 'nothing'],
    ['channel up, no video', 'starts the video over the channel that is up', 'video'],
    ['video loading', 'does nothing', 'nothing'],
  ])('%s: %s', async (state, _, expected) => {
    renderHome();
    await states[state]!();
    // Taken just before the tap, so "does nothing" means that the whole link state and the wish
    // for video are equal before and after.
    const before = {
      link: store().deviceStates.r,
      wanted: store().autoGetStream,
    };
    await tap();
    const after = store().deviceStates.r;
    if (expected === 'nothing') {
      expect(after).toEqual(before.link);
      expect(store().autoGetStream).toBe(before.wanted);
    } else if (expected === 'connect') {
      expect(after).toMatchObject({ isConnecting: true });
      expect(store().autoGetStream).toBe(true);
      // The watchers take it from there: session, channel, then the video.
      await until(sim.timing.connectMs + sim.timing.channelMs + sim.timing.firstFrameMs + 1500);
      expect(store().deviceStates.r).toMatchObject({ avStreamLoaded: true });
    } else {
      expect(after).toMatchObject({ avStreamLoading: true });
      expect(store().autoGetStream).toBe(true);
      // The link still stands at 2, so the video was started on the existing channel and not
      // through a new connection.
      expect(linkOf('r')).toBe(2);
    }
  });

  test('on a loaded video writes the cover picture, then opens the model’s console', async () => {
    renderHome();
    await states['video loaded']!();
    expect(screen.getByTestId('sim-video-r-0')).toHaveProp('accessibilityLabel', 'video');
    await tap();
    expect(fakes.files.readFile(coverPictureOf('r')!)).toMatch(/^jpeg of r/);
    expect(screen).toHavePathname('/control/za70');
    expect(screen).toHaveSearchParams({ id: 'r' });
  });

  // One snapshot fails with an error and the other is a promise that stays pending. Both must
  // leave no cover file, and the console has to open within about 2 s even when no answer comes.
  test.each([
    ['refused', () => sim.setFault('UID-R', { kind: 'snapshotFailure', form: 'error' })],
    [
      'never answered',
      () => jest.spyOn(sim.bridge, 'getSnapShotImage').mockReturnValue(new Promise(() => {})),
    ],
  ])('a cover snapshot %s still opens the console', async (_, fail) => {
    renderHome();
    await states['video loaded']!();
    fail();
    await tap();
    await until(2000);
    expect(fakes.files.readFile(coverPictureOf('r')!)).toBeUndefined();
    expect(screen).toHavePathname('/control/za70');
  });

  test('with no current device shows the theme picture and the lock text, and connects nothing', async () => {
    // Loading without a list leaves the store with no current device.
    await act(() => store().load());
    renderHome();
    expect(screen.getByText('Screen Locked. Press to Unlock')).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Screen Locked. Press to Unlock' })),
    );
    await until(10);
    // Neither device may have received a request, as there is none the tap could be meant for.
    expect(sim.received('UID-R')).toEqual([]);
    expect(sim.received('UID-C')).toEqual([]);
  });
});

test('the tile follows the current device at once', async () => {
  renderHome();
  expect(tile()).toBeTruthy();
  await act(async () => useDeviceStore.setState({ currentDeviceId: 'c' }));
  expect(screen.getByRole('button', { name: /^Living room/ })).toBeTruthy();
  expect(screen.getByText('Screen Locked. Press to Unlock')).toBeTruthy();
});

describe('the watchers', () => {
  test('the offline dialog runs only while the home tab is in front; the link watchers go on behind it', async () => {
    renderHome();
    await states['video loaded']!();
    // push keeps the home tab mounted but hidden, which is why the video below is looked up with
    // hidden elements included.
    act(() => router.push('/elsewhere' as Href));
    await until(10);
    // Behind another screen the video detaches, and an offline report opens no dialog of the home tab.
    expect(screen.getByTestId('sim-video-r-0', { includeHiddenElements: true })).toHaveProp(
      'accessibilityLabel',
      'no video',
    );
    // The video is marked as wanted again, as it is in the second half where the dialog does open.
    // That leaves the tab being in front as the difference between the two.
    await act(async () => useDeviceStore.setState({ autoGetStream: true }));
    sim.emitFailureCode('UID-R', -90);
    await until(10);
    expect(screen.queryByText('Device is offline')).toBeNull();
    // The session watcher still works: a device that comes up gets its channel.
    await act(() => appDeviceConnect.activity('c'));
    await until(sim.timing.connectMs + sim.timing.channelMs + 10);
    expect(linkOf('c')).toBe(2);

    act(() => router.back());
    await until(10);
    await act(() => appDeviceConnect.activity('r', { autoGetStream: true }));
    await until(sim.timing.connectMs + 10);
    // The same report as before, now with the home tab in front, opens the dialog.
    sim.emitFailureCode('UID-R', -90);
    await until(10);
    expect(screen.getByText('Device is offline')).toBeTruthy();
  });

  test('nobody signed in: no offline dialog', async () => {
    // Set before the render; the steps after it are those that open the dialog for a signed-in
    // user.
    useUserStore.setState({ isLogin: false });
    renderHome();
    await act(() => appDeviceConnect.activity('r', { autoGetStream: true }));
    await until(sim.timing.connectMs + 10);
    sim.emitFailureCode('UID-R', -90);
    await until(10);
    expect(screen.queryByText('Device is offline')).toBeNull();
  });
});

test('the pane’s height is measured once from the shorter side: turning the phone leaves it', async () => {
  // Both calls describe the same phone, upright and turned. The shorter side is 390 in each, so
  // the height is 202.5 both times.
  expect(paneHeightOf({ width: 390, height: 844 })).toBeCloseTo(202.5);
  expect(paneHeightOf({ width: 844, height: 390 })).toBeCloseTo(202.5);
  renderHome();
  const height = () => StyleSheet.flatten(screen.getByTestId('home-preview').props.style).height;
  const before = height();
  // Dimensions is global to the test run of this file, so the old sizes are kept and put back at
  // the end.
  const upright = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  const turned = { width: 844, height: 390, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: turned, screen: turned }));
  // Switching the device makes the tile render again while the phone is turned, so a height worked
  // out on each render would show up as a change.
  await act(async () => useDeviceStore.setState({ currentDeviceId: 'c' }));
  expect(height()).toBe(before);
  act(() => Dimensions.set(upright));
});
