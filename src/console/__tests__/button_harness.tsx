import { act, renderRouter } from 'expo-router/testing-library';
import Stack from 'expo-router/stack';
import { type ReactElement, useState } from 'react';
import { Text } from 'react-native';

import { useToastStore } from '@/core';
import { useDeviceStore, type DeviceRecord } from '@/device_link';
import { OverlayHost } from '@/ui';
import { installSimLink } from '@test/sim_link';
import { watchToasts } from '@test/toasts';

export const ZA70 = { id: 'za70-1', tutkId: 'SIMZA7000000000001', pwd: 'pw1', model: 'ZA70' } as const;
export const RU75 = { id: 'ru75-1', tutkId: 'SIMRU7500000000001', pwd: 'pw2', model: 'RU75' } as const;

/**
 * A console test's set-up on fake timers: the devices listed and behind the simulator, the first one current
 * with its session, main channel and video up (as the home card leaves them), then the widget drawn on a
 * screen of its own, so it has focus and a router.
 */
export async function renderOnConsole(
  draw: () => ReactElement,
  {
    devices = [ZA70, RU75] as readonly DeviceRecord[],
    video = true,
    before,
  }: {
    devices?: readonly DeviceRecord[];
    video?: boolean;
    before?: (link: ReturnType<typeof installSimLink>) => void;
  } = {},
) {
  jest.useFakeTimers();
  useToastStore.setState({ queue: [] });
  watching?.stop();
  watching = watchToasts();
  const raised = watching;
  const link = installSimLink(
    devices.map((d) => ({ id: d.id, uid: d.tutkId!, password: d.pwd ?? '', model: d.model ?? '' })),
  );
  const current = devices[0]!;
  await act(() => useDeviceStore.getState().load([...devices]));
  await link.connect(current.id);
  if (video) await act(async () => void (await link.sim.bridge.startShow(true, { deviceId: current.id })));
  before?.(link);
  const view = renderRouter(
    {
      _layout: () => (
        <OverlayHost style={{ flex: 1 }}>
          <Stack screenOptions={{ headerShown: false }} />
        </OverlayHost>
      ),
      index: draw,
      'discover/album': () => <Text>album</Text>,
    },
    { initialUrl: '/' },
  );
  const uid = current.tutkId!;
  /** The requests of one number the current device received, as byte lists. */
  const sent = (type: number) => link.receivedOf(uid, type).map((r) => r.bytes);
  const toasts = () => raised.raised().map(([message]) => message);
  const reply = (type: number, bytes: readonly number[]) =>
    act(() => link.sim.sendFromDevice(uid, type, bytes));
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  return { ...link, view, uid, id: current.id, sent, toasts, reply, wait };
}

let watching: ReturnType<typeof watchToasts> | null = null;

export async function tearDown() {
  watching?.stop();
  watching = null;
  await act(() => useDeviceStore.getState().load(null));
  jest.useRealTimers();
}

/** A widget whose inputs a test changes while it stays mounted: `set` redraws it with new ones. */
export function controlled<P>(initial: P, draw: (props: P) => ReactElement) {
  let setProps: (props: P) => void = () => {};
  function Host() {
    const [props, set] = useState(initial);
    setProps = set;
    return draw(props);
  }
  return { Host, set: (props: P) => act(() => setProps(props)) };
}
