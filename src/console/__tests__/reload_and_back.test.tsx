import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import Stack from 'expo-router/stack';

import { t } from '@/core';
import { registerLinkServices, useDeviceStore, type DeviceRecord } from '@/device_link';

import { installSimLink } from '@test/sim_link';
import { RVControlBackButton } from '../components/header/rv_control_back_button';
import { RelaodByDisconnectView, reloadLayerShown } from '../components/relaod_by_disconnect_view';

const ID = 'za70-1';
const UID = 'SIMZA7000000000001';
const record: DeviceRecord = { id: ID, tutkId: UID, pwd: 'pw', model: 'ZA70' };

const routes = {
  _layout: () => <Stack />,
  index: () => <Text>home</Text>,
  console: () => (
    <>
      <RelaodByDisconnectView deviceId={ID} />
      <RVControlBackButton />
    </>
  ),
};

let alerts: string[] = [];
let releaseServices = () => {};

async function setUp({ autoGetStream }: { autoGetStream: boolean }) {
  jest.useFakeTimers();
  const link = installSimLink([{ id: ID, uid: UID, password: 'pw', model: 'ZA70' }]);
  alerts = [];
  releaseServices = registerLinkServices({ alert: (title) => void alerts.push(title) });
  await link.sim.bridge.initIOTC();
  await act(() => useDeviceStore.getState().load([record]));
  act(() => useDeviceStore.getState().setAutoGetStream(autoGetStream));
  renderRouter(routes, { initialUrl: '/' });
  act(() => {
    const { router } = require('expo-router');
    router.push('/console');
  });
  return link;
}

afterEach(async () => {
  releaseServices();
  await act(() => useDeviceStore.getState().load(null));
  jest.useRealTimers();
});

const layer = () => screen.queryByTestId('console-reload');
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('reload layer', () => {
  const idle = {
    autoGetStream: true,
    isConnecting: false,
    isChannelConnected: false,
    isChannelConnecting: false,
    inForeground: true,
  };
  it.each([
    ['video wanted, link down', {}, true],
    ['video not wanted, even while connecting', { autoGetStream: false, isConnecting: true }, true],
    ['video not wanted, channel up', { autoGetStream: false, isChannelConnected: true }, true],
    ['connecting', { isConnecting: true }, false],
    ['channel up', { isChannelConnected: true }, false],
    ['channel connecting', { isChannelConnecting: true }, false],
    ['just back in the foreground', { inForeground: false }, false],
  ])('%s (%j): shown %s', (_, flags, shown) => expect(reloadLayerShown({ ...idle, ...flags })).toBe(shown));

  it('waits 1000 ms after opening and after each return to the foreground before covering a lost link', async () => {
    const { platform } = await setUp({ autoGetStream: true });
    await advance(999);
    expect(layer()).toBeNull();
    await advance(1);
    expect(layer()).not.toBeNull();
    act(() => platform.appState.set('background'));
    expect(layer()).toBeNull();
    act(() => platform.appState.set('active'));
    await advance(999);
    expect(layer()).toBeNull();
    await advance(1);
    expect(layer()).not.toBeNull();
  });

  it('reconnects with the video wanted when pressed', async () => {
    await setUp({ autoGetStream: false });
    fireEvent.press(screen.getByTestId('console-reload'));
    await advance(10);
    expect(useDeviceStore.getState().autoGetStream).toBe(true);
    expect(useDeviceStore.getState().deviceStates[ID]?.isConnecting).toBe(true);
  });

  it('says the phone is offline when pressed offline, though the video was no longer wanted', async () => {
    const { platform } = await setUp({ autoGetStream: false });
    platform.network.set({ isConnected: false });
    fireEvent.press(screen.getByTestId('console-reload'));
    await advance(10);
    expect(alerts).toEqual([t('NETWORK_CONNECTION_ERROR')]);
    expect(useDeviceStore.getState().deviceStates[ID]?.isConnecting).toBeFalsy();
  });
});

describe('console back button', () => {
  it.each([
    ['written', null, 1],
    ['failing', { kind: 'snapshotFailure', form: 'error' } as const, 0],
  ])('saves the cover (%s) once, clears the bar flags and leaves 300 ms later', async (_, fault, covers) => {
    const { sim, platform, connect } = await setUp({ autoGetStream: true });
    await connect(ID);
    await act(() => useDeviceStore.getState().startAVStreamConnection(ID));
    act(() => useDeviceStore.getState().setAVStreamLoaded(ID, true));
    if (fault) sim.setFault(UID, fault);
    platform.systemBars.setSystemUIVisibility(5894);
    const back = screen.getByTestId('console-back');
    fireEvent.press(back);
    fireEvent.press(back);
    await advance(299);
    expect(screen).toHavePathname('/console');
    await advance(1);
    expect(screen).toHavePathname('/');
    expect(platform.systemBars.flags).toBe(0);
    expect(sim.snapshots.filter((path) => path.endsWith(`/${ID}/cover.jpg`))).toHaveLength(covers);
  });

  it('leaves 2000 ms after a snapshot that never answers, and 300 ms later', async () => {
    const { sim, connect } = await setUp({ autoGetStream: true });
    await connect(ID);
    act(() => useDeviceStore.getState().setAVStreamLoaded(ID, true));
    jest.spyOn(sim.bridge, 'getSnapShotImage').mockReturnValue(new Promise(() => {}));
    fireEvent.press(screen.getByTestId('console-back'));
    await advance(2299);
    expect(screen).toHavePathname('/console');
    await advance(1);
    expect(screen).toHavePathname('/');
  });
});
