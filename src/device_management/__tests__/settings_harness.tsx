import { act, renderRouter } from 'expo-router/testing-library';
import Stack from 'expo-router/stack';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { useDevModeStore, useToastStore } from '@/core';
import { useDeviceStore, type DeviceRecord } from '@/device_link';
import { useUserStore, type User } from '@/server';
import { Indicator, OverlayHost } from '@/ui';
import { installSimLink } from '@test/sim_link';

export const RU75: DeviceRecord = {
  id: 'ru75-1',
  tutkId: 'SIMRU7500000000001',
  pwd: 'pw',
  model: 'RU75',
  status: 1,
};
export const ZA70: DeviceRecord = {
  id: 'za70-1',
  tutkId: 'SIMZA7000000000001',
  pwd: 'pw',
  model: 'ZA70',
  status: 1,
};

/**
 * A settings test on fake timers: the device listed and behind the simulator with its channel up (as the
 * home card leaves it), and the widget drawn on a screen of its own.
 */
export async function renderWithDevice(
  draw: () => ReactElement,
  {
    device = RU75,
    video = false,
    connect = true,
    devMode = false,
    state,
  }: {
    device?: DeviceRecord;
    video?: boolean;
    connect?: boolean;
    devMode?: boolean;
    state?: Record<string, unknown>;
  } = {},
) {
  jest.useFakeTimers();
  useToastStore.setState({ queue: [] });
  act(() => useDevModeStore.setState({ devMode }));
  act(() => useUserStore.setState({ currentUser: { id: 'u1', role: 'USER' } as User }));
  const link = installSimLink([
    { id: device.id, uid: device.tutkId, password: device.pwd ?? '', model: device.model ?? '', state },
  ]);
  await act(() => useDeviceStore.getState().load([device]));
  if (connect) await link.connect(device.id);
  if (video) {
    await act(async () => void (await link.sim.bridge.startShow(true, { deviceId: device.id })));
    act(() => useDeviceStore.getState().setAVStreamLoaded(device.id, true));
  }
  const view = renderRouter(
    {
      _layout: () => (
        <OverlayHost style={{ flex: 1 }}>
          <Stack screenOptions={{ headerShown: false }} />
        </OverlayHost>
      ),
      index: draw,
      'device/[id]/format-sd-card': () => <Text>format screen</Text>,
    },
    { initialUrl: '/' },
  );
  const uid = device.tutkId;
  const sent = (type: number) => link.receivedOf(uid, type).map((r) => r.bytes);
  const toasts = () => useToastStore.getState().queue.map((t) => t.message);
  const reply = (type: number, bytes: readonly number[]) =>
    act(() => link.sim.sendFromDevice(uid, type, bytes));
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  /** Long enough for the device to answer what it was sent (and that answer to be read). */
  const answered = () => wait(link.sim.timing.replyMs * 10 + 10);
  const overlayUp = () => Indicator.instance !== null;
  return { ...link, view, uid, id: device.id, sent, toasts, reply, wait, answered, overlayUp };
}

export async function tearDown() {
  act(() => Indicator.hide());
  act(() => useDevModeStore.setState({ devMode: false }));
  act(() => useUserStore.setState({ currentUser: null }));
  await act(() => useDeviceStore.getState().load(null));
  jest.useRealTimers();
}
