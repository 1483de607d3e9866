/*
 * Runs the console screens inside a small expo-router app on top of the simulated device link. A
 * test presses an "open" button on a plain home screen, which goes through `useControlRouter` to
 * the console for that model, and then checks the layout, the stores, the path or the messages the
 * device received. Device, user and toast state live in stores shared by all tests, so what a test
 * leaves there matters to the next one. Screens depend on fake time, so `setUp` or the test itself
 * turns fake timers on before anything is rendered.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';
import Stack from 'expo-router/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { mmkv, t, useToastStore } from '@/core';
import {
  appDeviceConnect,
  ConnFailErrCode,
  ENUM_QX_AVIOCTRL_MSGTYPE as Q,
  MCUFaultEnum,
  useDeviceStore,
  useDeviceConnectLissener,
  type DeviceRecord,
} from '@/device_link';
import { useUserStore } from '@/server';
import type { ScreenOrientation } from '@/platform/orientation';
import { OverlayHost } from '@/ui';
import { consoleRouteOf, useControlRouter } from '../hooks/use_control_router';
import { installSimLink } from '@test/sim_link';

import { RU75Stage, Stage, ZA70Stage } from '../screens/console_stage';

/**
 * Order matters: after loading, the first entry is the current device, and tests rely on that
 * being za70-1. Each `tutkId` doubles as the uid under which the simulated link knows the device.
 */
const devices: DeviceRecord[] = [
  { id: 'za70-1', tutkId: 'SIMZA7000000000001', pwd: 'pw1', model: 'ZA70', timezone: 'UTC' },
  { id: 'ru75-1', tutkId: 'SIMRU7500000000001', pwd: 'pw2', model: 'RU75' },
  { id: 'ze80-1', tutkId: 'SIMZE8000000000001', pwd: 'pw3', model: 'ZE80' },
  { id: 'rv71-1', tutkId: 'SIMRV7100000000001', pwd: 'pw4', model: 'RV71' },
];

/**
 * Its buttons come from the constant list and not from the store, so they show even when no device
 * list is loaded. 'not-listed' gives a press with an id the store does not know.
 */
function Home() {
  const open = useControlRouter();
  return (
    <>
      {[...devices.map((d) => d.id), 'not-listed'].map((id) => (
        <Pressable key={id} onPress={() => open(id)}>
          <Text>{`open ${id}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

/**
 * Keys are route paths as expo-router would derive them from files, so they must agree with the
 * paths that `consoleRouteOf` returns and with the settings button's target.
 */
const routes = {
  _layout: function Layout() {
    // The home list's session watcher, which opens the channel once a session is up.
    useDeviceConnectLissener();
    return <Stack />;
  },
  'tabs/home': Home,
  'control/index': Stage,
  'control/za70': ZA70Stage,
  'control/ru75': RU75Stage,
  'device/[id]/index': () => <Text>device screen</Text>,
};

/**
 * The order counts. Fake timers come first, so that timers started later can be advanced; the link
 * and the device list are in place before the router renders a screen that uses them.
 */
async function setUp() {
  jest.useFakeTimers();
  const link = installSimLink(
    devices.map((d) => ({ id: d.id, uid: d.tutkId, password: d.pwd ?? '', model: d.model ?? '' })),
  );
  await act(() => useDeviceStore.getState().load(devices));
  renderRouter(routes, { initialUrl: '/tabs/home' });
  return link;
}

afterEach(async () => {
  // Loading null empties the device list. The test that opens a console with no list loaded
  // depends on it.
  await act(() => useDeviceStore.getState().load(null));
  useUserStore.setState({ isLogin: false });
  jest.useRealTimers();
});

describe('control router', () => {
  // ZE80 shares the RU75 screen. A model without a screen of its own, or no model at all, falls
  // back to '/control'.
  it.each([
    ['ZA70', '/control/za70'],
    ['RU75', '/control/ru75'],
    ['ZE80', '/control/ru75'],
    ['RV71', '/control'],
    ['RV51', '/control'],
    ['CUSTOM', '/control'],
    [undefined, '/control'],
  ])('sends model %s to %s', (model, route) => expect(consoleRouteOf(model)).toBe(route));

  it('makes a listed device current, wants its video, and opens its console', async () => {
    await setUp();
    expect(useDeviceStore.getState()).toMatchObject({ currentDeviceId: 'za70-1', autoGetStream: false });
    // Opens a device other than the current one, so the change of `currentDeviceId` can be seen.
    // `autoGetStream` turns from false to true in the same step.
    fireEvent.press(screen.getByText('open ze80-1'));
    expect(screen).toHavePathname('/control/ru75');
    expect(useDeviceStore.getState()).toMatchObject({ currentDeviceId: 'ze80-1', autoGetStream: true });
  });

  it('does nothing for an id that is not listed', async () => {
    await setUp();
    fireEvent.press(screen.getByText('open not-listed'));
    expect(screen).toHavePathname('/tabs/home');
    // An unknown id must leave the store alone as well as the path; otherwise a current device
    // would be set that has no record.
    expect(useDeviceStore.getState()).toMatchObject({ currentDeviceId: 'za70-1', autoGetStream: false });
  });
});

describe('console screens', () => {
  it('lay out the ZA70 console: pad, header with battery and Wi-Fi, both bars after 300 ms', async () => {
    await setUp();
    fireEvent.press(screen.getByText('open za70-1'));
    expect(screen.getByTestId('steering-wheels')).toBeTruthy();
    expect(screen.getByTestId('console-battery-100')).toBeTruthy();
    expect(screen.getByTestId('wifi-level-1')).toBeTruthy();
    // Checks only the shape of the date and time, so the result does not depend on the day of the
    // run.
    expect(screen.getByTestId('console-time')).toHaveTextContent(/^\d\d\/\d\d \d\d:\d\d$/);
    // The pad and header are there at once, but the bars wait for a timer. Other tests that need a
    // bar must also advance 300 ms first.
    expect(screen.queryByTestId('console-right-bar')).toBeNull();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('console-right-bar')).toBeTruthy();
    expect(screen.getByTestId('console-za70-talk')).toBeTruthy();
    expect(screen.getByTestId('console-quality-SD')).toBeTruthy();
  });

  it('give "/control" no drive control, no battery or Wi-Fi, and the settings button alone below', async () => {
    await setUp();
    fireEvent.press(screen.getByText('open rv71-1'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('steering-wheels')).toBeNull();
    expect(screen.queryByTestId('joystick')).toBeNull();
    // A pattern catches the indicator at any level, since the level is part of the test id.
    expect(screen.queryByTestId(/^console-battery/)).toBeNull();
    expect(screen.queryByTestId(/^wifi-level/)).toBeNull();
    expect(screen.getByTestId('console-time')).toBeTruthy();
    expect(screen.getByTestId('console-talk')).toBeTruthy();
    fireEvent.press(screen.getByTestId('console-settings'));
    expect(screen).toHavePathname('/device/rv71-1');
  });

  it('choose the RU75 drive control by its stored setting: joystick with the bar laser, or the pad', async () => {
    await setUp();
    fireEvent.press(screen.getByText('open ru75-1'));
    expect(screen.getByTestId('joystick')).toBeTruthy();
    // With no setting stored the RU75 gets the joystick, and the laser button sits in the bottom
    // bar. The pad brings the laser inside itself, so its place changes along with the drive
    // control.
    expect(screen.getByTestId('console-bottom-bar')).toContainElement(screen.getByTestId('console-laser'));
    // The console is already open here: the change in the store must swap the controls without
    // leaving the screen.
    act(() => useDeviceStore.getState().updateDevicePrivateSetting('ru75-1', { moveControlModel: 0 }));
    expect(screen.getByTestId('steering-wheels')).toContainElement(screen.getByTestId('console-laser'));
    expect(screen.queryByTestId('joystick')).toBeNull();
  });

  it('load the RU75 setting stored on the phone when the console opens', async () => {
    await setUp();
    // Written after the device list has loaded, so the value can only reach the screen if opening
    // the console reads it. The key ends in the device id, one entry per device.
    mmkv.set('device_private_settings_ru75-1', JSON.stringify({ moveControlModel: 0 }));
    fireEvent.press(screen.getByText('open ru75-1'));
    expect(screen.getByTestId('steering-wheels')).toBeTruthy();
    expect(screen.queryByTestId('joystick')).toBeNull();
  });

  it('ask for the robot status once per channel connect and tell its faults in a toast', async () => {
    const { sim, receivedOf } = await setUp();
    // The toast queue outlives a test, so it is emptied first to keep older messages out of the
    // check.
    useToastStore.setState({ queue: [] });
    fireEvent.press(screen.getByText('open za70-1'));
    const uid = 'SIMZA7000000000001';
    // Connecting takes simulated time for the session and then for the channel. The clock moves
    // past both, plus 100 ms, so that messages triggered by the open channel have gone out.
    const connectAndWait = async () => {
      await sim.bridge.initIOTC();
      await appDeviceConnect.connect('za70-1', { autoGetStream: true });
      await jest.advanceTimersByTimeAsync(sim.timing.connectMs + sim.timing.channelMs + 100);
    };
    await act(connectAndWait);
    // Exactly one request: a second would mean that the screen asks again on something other than
    // the channel coming up.
    expect(receivedOf(uid, Q.IOTYPE_USER_IPCAM_GET_DEVICEINFO_REQ)).toHaveLength(1);
    await act(async () => {
      sim.reportFault(uid, MCUFaultEnum.FoodStuck);
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(useToastStore.getState().queue.map((toast) => toast.message)).toContain(
      t('MCU_ERROR.FOOD_JAMMED'),
    );
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'open the offline dialog for a device going offline only while signed in (signed in: %s)',
    async (isLogin, shown) => {
      const { connect, sim } = await setUp();
      // Must be set before the failure is emitted, because the sign-in state decides whether the
      // dialog opens.
      useUserStore.setState({ isLogin });
      fireEvent.press(screen.getByText('open za70-1'));
      await connect('za70-1');
      act(() => sim.emitFailureCode('SIMZA7000000000001', ConnFailErrCode.DEVICE_OFFLINE));
      // Counting matches covers both rows and would also catch a dialog that opened twice.
      expect(screen.queryAllByText(t('DEVICE_OFFLINE'))).toHaveLength(shown);
    },
  );

  it('take the cover picture away 3000 ms after the video is up', async () => {
    await setUp();
    fireEvent.press(screen.getByText('open za70-1'));
    expect(screen.getByTestId('console-cover')).toBeTruthy();
    // Kept in its own `act`, since effects are flushed when `act` ends. The countdown is then
    // running before the clock moves, which makes 2999 and 3000 ms exact.
    act(() => useDeviceStore.getState().setAVStreamLoaded('za70-1', true));
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('console-cover')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('console-cover')).toBeNull();
  });

  it('disconnect the device when the owner closes the loading overlay', async () => {
    // Repeats the steps of `setUp`, because the layout has to be wrapped in an `OverlayHost` for
    // the loading overlay to appear, and `setUp` renders the plain routes.
    jest.useFakeTimers();
    const { sim } = installSimLink(
      devices.map((d) => ({ id: d.id, uid: d.tutkId, password: d.pwd ?? '', model: d.model ?? '' })),
    );
    await act(() => useDeviceStore.getState().load(devices));
    const withOverlays = () => (
      <OverlayHost style={{ flex: 1 }}>
        <routes._layout />
      </OverlayHost>
    );
    renderRouter({ ...routes, _layout: withOverlays }, { initialUrl: '/tabs/home' });
    fireEvent.press(screen.getByText('open za70-1'));
    await act(async () => {
      await sim.bridge.initIOTC();
      // Deliberately not awaited: the overlay has to be closed while the connection is still being
      // made.
      void appDeviceConnect.connect('za70-1', { autoGetStream: true });
    });
    fireEvent.press(await screen.findByLabelText(t('CANCEL')));
    // Waits as long as a full connect would have taken, so a connection that went on after the
    // cancel would show up in the state below.
    await act(() => jest.advanceTimersByTimeAsync(sim.timing.connectMs + sim.timing.channelMs + 100));
    expect(sim.bridge.getConnectionStateOfChannel({ deviceId: 'za70-1' })).toBeLessThan(1);
  });

  it('leaves a console whose route id is not the current device', async () => {
    await setUp();
    act(() => {
      const { router } = require('expo-router');
      // Pushes the address directly instead of using `useControlRouter`, which would first make
      // ru75-1 current. The current device stays za70-1, so the route's id does not match it.
      router.push('/control/za70?id=ru75-1');
    });
    expect(screen).toHavePathname('/tabs/home');
  });

  it('leaves for the home tab when opened at its address with no device list loaded', async () => {
    jest.useFakeTimers();
    // No devices on the link and no `load` call, as when the app starts directly at this address.
    installSimLink([]);
    renderRouter(routes, { initialUrl: '/control/za70?id=za70-1' });
    expect(await screen.findByText('open za70-1')).toBeTruthy();
    expect(screen).toHavePathname('/tabs/home');
  });
});

describe('the cut-out inset', () => {
  // A phone whose cut-out takes 47 points on the right in landscape-left.
  const metrics = {
    frame: { x: 0, y: 0, width: 844, height: 390 },
    insets: { top: 0, left: 0, right: 47, bottom: 21 },
  };

  /** The home tab of a phone with a cut-out on its right, held in `turn`; the simulated link's fakes back. */
  async function homeTurned(turn: ScreenOrientation) {
    jest.useFakeTimers();
    const { platform } = installSimLink(
      devices.map((d) => ({ id: d.id, uid: d.tutkId, password: d.pwd ?? '', model: d.model ?? '' })),
    );
    // Set before rendering, so the screen finds the phone already turned when it first mounts.
    platform.orientation.set(turn);
    await act(() => useDeviceStore.getState().load(devices));
    // `initialMetrics` gives the insets from the first render on, without waiting for a native
    // measurement.
    const withInsets = () => (
      <SafeAreaProvider initialMetrics={metrics}>
        <routes._layout />
      </SafeAreaProvider>
    );
    renderRouter({ ...routes, _layout: withInsets }, { initialUrl: '/tabs/home' });
    return platform;
  }

  // Of the 47 points 20 are not added, which leaves 27; the bars then sit at 16 + 27 = 43 from the
  // right. The inset applies only in landscape-left, and the '/control' screen gets none even
  // there.
  it.each([
    ['za70-1', 'landscape-left', 27],
    ['za70-1', 'landscape-right', 0],
    ['ru75-1', 'landscape-left', 27],
    ['ru75-1', 'portrait-up', 0],
    ['rv71-1', 'landscape-left', 0],
  ] as const)('keeps the %s console’s controls clear of the right in %s by %i', async (id, turn, inset) => {
    await homeTurned(turn);
    fireEvent.press(screen.getByText(`open ${id}`));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByLabelText(t('CONSOLE.LIVE_VIDEO'))).toHaveStyle({ paddingRight: inset });
    for (const place of ['console-right-place', 'console-bottom-place'])
      expect(screen.getByTestId(place)).toHaveStyle({ right: 16 + inset });
  });

  it('follows the phone as it turns', async () => {
    const platform = await homeTurned('landscape-right');
    fireEvent.press(screen.getByText('open za70-1'));
    // Looks the element up again on each call, so every check sees the props after the latest
    // turn.
    const content = () => screen.getByLabelText(t('CONSOLE.LIVE_VIDEO'));
    expect(content()).toHaveStyle({ paddingRight: 0 });
    act(() => platform.orientation.set('landscape-left'));
    expect(content()).toHaveStyle({ paddingRight: 27 });
    // Turning back proves that the padding is also taken away, not just added.
    act(() => platform.orientation.set('landscape-right'));
    expect(content()).toHaveStyle({ paddingRight: 0 });
  });
});
