import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  ConnFailErrCode,
  ENUM_QX_AVIOCTRL_MSGTYPE as Q,
  useDeviceConnectLissener,
  useDeviceStore,
  useFailErrCodeListener,
} from '@/device_link';
import type { P2PSimulator } from '@simulator';

import { AddDeviceCell, DeviceItem, type DeviceCardItem } from '../components/device_cells';
import { SmallDeviceList } from '../components/small_device_list';
import { camera, robot, store, until, withTwoDevices } from './two_devices';

let sim: P2PSimulator;
withTwoDevices((_, simulator) => (sim = simulator));
const sessionUp = (id: string) => sim.bridge.getConnectionStateOfChannel({ deviceId: id }) >= 1;
const received = (uid: string, type: number) => sim.received(uid).filter((r) => r.type === type).length;

/** The home list's cards over the store's list, with the session watcher that opens each channel. */
function Cards({ content = {} }: { content?: Record<string, string> }) {
  useDeviceConnectLissener();
  const list = useDeviceStore((s) => s.currentDeviceList) ?? [];
  return (
    <>
      {list.map((d) => {
        const item: DeviceCardItem = content[d.id] ? { ...d, content: content[d.id] } : d;
        return <DeviceItem key={d.id} item={item} />;
      })}
    </>
  );
}

test('a card connects its device when it mounts and closes the session when it goes', async () => {
  const view = render(<Cards />);
  expect(sessionUp('r')).toBe(false);
  await until(sim.timing.connectMs + sim.timing.channelMs + 100);
  expect(sessionUp('r')).toBe(true);
  expect(sessionUp('c')).toBe(true);

  // A device that leaves the list takes its card, and with it its session.
  await act(() => store().removeDevice('c'));
  await until(10);
  expect(sessionUp('c')).toBe(false);
  expect(sessionUp('r')).toBe(true);
  view.unmount();
  await until(10);
  expect(sessionUp('r')).toBe(false);
});

test('a card shows its title, model, message line and shared mark; its dot follows the link', async () => {
  render(<Cards content={{ c: 'Pet seen05/12 21:30' }} />);
  expect(screen.getByText('Sofa cam')).toBeTruthy();
  expect(screen.getByText(' | RV51')).toBeTruthy();
  expect(screen.getByText('Pet seen05/12 21:30')).toBeTruthy();
  expect(screen.getByText('Shared')).toBeTruthy();
  await until(1);
  expect(screen.getByLabelText('Kitchen, ZA70, Connecting device')).toBeTruthy();
  await until(sim.timing.connectMs + sim.timing.channelMs + 100);
  expect(screen.getByLabelText('Sofa cam, RV51, Online')).toBeTruthy();
});

test('a robot’s card asks for its status when the channel comes up and shows the battery from then on', async () => {
  render(<Cards />);
  expect(screen.getAllByText('Click to view notification')).toHaveLength(2);
  await until(sim.timing.connectMs + sim.timing.channelMs + 500);
  expect(received('UID-R', Q.IOTYPE_USER_IPCAM_GET_DEVICEINFO_REQ)).toBe(1);
  expect(received('UID-C', Q.IOTYPE_USER_IPCAM_GET_DEVICEINFO_REQ)).toBe(0);
  // The first reply has come: the battery heads the line (the simulated robot drains as time passes).
  expect(screen.getByText(/^Battery \d+% ｜\s+Click to view notification$/)).toBeTruthy();
  sim.device('UID-R').battery = 64;
  await until(60_000);
  expect(received('UID-R', Q.IOTYPE_USER_IPCAM_GET_DEVICEINFO_REQ)).toBe(2);
  expect(screen.getByText(/^Battery 6[34]% ｜\s+Click to view notification$/)).toBeTruthy();
  expect(screen.getAllByText('Click to view notification')).toHaveLength(1);
});

test('a device that may not reconnect (after a time-out) is left alone by its card', async () => {
  sim.setFault('UID-R', { kind: 'connectHang' });
  render(<Cards />);
  await until(30_000 + 100);
  // The time-out gave up and switched the automatic reconnection off.
  expect(store().deviceStates.r?.isAutoReconnect).toBe(false);
  sim.clearFault('UID-R');
  const sessions = sim.received('UID-R').length;
  await until(30_000);
  expect(sessionUp('r')).toBe(false);
  expect(sim.received('UID-R').length).toBe(sessions);
});

describe('the card’s reconnect poll', () => {
  /** The cards with the failure-code watcher, which drops a device’s session without a session event. */
  function CardsWithFailureCodes() {
    useFailErrCodeListener();
    return <Cards />;
  }

  // One DEVICE_OFFLINE leaves the record online; a second within 15 s marks it offline. Either way the
  // session is closed from the phone, so nothing but the card's poll brings it back.
  test.each([
    { offlineCodes: 1, status: 1, back: true },
    { offlineCodes: 2, status: 0, back: false },
  ])('after $offlineCodes DEVICE_OFFLINE (status $status) the device comes back: $back', async (c) => {
    render(<CardsWithFailureCodes />);
    const upAt = sim.timing.connectMs + sim.timing.channelMs + 100;
    await until(upAt);
    expect(sessionUp('c')).toBe(true);
    for (let i = 0; i < c.offlineCodes; i++) {
      sim.emitFailureCode('UID-C', ConnFailErrCode.DEVICE_OFFLINE);
      await until(100);
    }
    expect(sessionUp('c')).toBe(false);
    expect(store().currentDeviceList?.find((d) => d.id === 'c')?.status).toBe(c.status);
    const connects = jest.spyOn(sim.bridge, 'connectionCamera');
    // The poll's first tick falls 10 s after the card mounted.
    await until(10_000 - upAt - 100 * c.offlineCodes - 1);
    expect(connects).not.toHaveBeenCalled();
    await until(1 + sim.timing.connectMs + sim.timing.channelMs + 100);
    expect(sessionUp('c')).toBe(c.back);
    if (c.back) return;
    await until(5 * 10_000);
    expect(sessionUp('c')).toBe(false);
    expect(connects).not.toHaveBeenCalled();
  });
});

test('a tap on a card that is not current makes it current with its video wanted; the power picture lights', async () => {
  render(<Cards />);
  await until(sim.timing.connectMs + sim.timing.channelMs + 100);
  expect(store().currentDeviceId).toBe('r');
  await act(async () => fireEvent.press(screen.getByLabelText('Sofa cam, RV51, Online')));
  await until(50);
  expect(store()).toMatchObject({ currentDeviceId: 'c', autoGetStream: true });
  expect(store().deviceStates.c?.avStreamLoading).toBe(true);
});

test('the message line opens the device’s notification records; the add cell the adding entry', () => {
  const { router } = jest.requireActual<typeof import('expo-router')>('expo-router');
  const push = jest.spyOn(router, 'push').mockImplementation(() => {});
  render(
    <>
      <Cards content={{ r: 'Clip recorded' }} />
      <AddDeviceCell />
    </>,
  );
  fireEvent.press(screen.getByRole('link', { name: 'Clip recorded' }));
  expect(push).toHaveBeenLastCalledWith({ pathname: '/user/notification', params: { deviceId: 'r' } });
  fireEvent.press(screen.getByLabelText('Add device'));
  expect(push).toHaveBeenLastCalledWith('/device/adding');
});

describe('the compact chooser', () => {
  test('selects the first device as it mounts and reports each new choice once', () => {
    const onSelect = jest.fn();
    render(<SmallDeviceList onSelect={onSelect} />);
    expect(onSelect.mock.calls).toEqual([[expect.objectContaining({ id: 'r' })]]);
    fireEvent.press(screen.getByLabelText('Kitchen'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Sofa cam'));
    expect(onSelect.mock.calls.at(-1)).toEqual([expect.objectContaining({ id: 'c' })]);
    expect(screen.getByLabelText('Sofa cam')).toHaveProp('accessibilityState', {
      selected: true,
      busy: false,
      disabled: false,
    });
  });

  test('mounted before the list is there it selects nothing until a tap', async () => {
    await act(() => store().load());
    const onSelect = jest.fn();
    render(<SmallDeviceList onSelect={onSelect} />);
    await act(() => store().load([robot, camera]));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Kitchen'));
    expect(onSelect.mock.calls).toEqual([[expect.objectContaining({ id: 'r' })]]);
  });
});
