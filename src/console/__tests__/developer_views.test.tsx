/*
 * Checks the developer-only buttons and panels, and the reboot button, against the simulated
 * device. Replies are fed in through the console harness, and the outcome is read from alerts,
 * toasts, sent messages and accessibility labels. Developer mode and the signed-in user are global
 * stores that decide what is visible, so they are reset after each test.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { useDevModeStore } from '@/core';
import {
  ENUM_AVIOCTRL_MSGTYPE as S,
  ENUM_QX_AVIOCTRL_MSGTYPE as Q,
  GDeviceInfoStruct,
  objectToCommand,
  SMsgAVIoctrlSetWifiResp,
} from '@/device_link';
import { currentTestPlatform } from '@test/platform';
import { createAppQueryClient, useUserStore } from '@/server';
import { QueryClientProvider } from '@tanstack/react-query';

import {
  ControlDevView,
  fpsLines,
  FPSDevView,
  MCUBaseStatus,
  MCUStatus,
  RebootBtn,
  RefreshWifiBtn,
} from '../components/buttons';
import { renderOnConsole, tearDown, ZA70 } from './button_harness';

afterEach(async () => {
  // Resets the stores while the screen may still be mounted, hence `act`; the harness is taken
  // down after that.
  act(() => {
    useDevModeStore.setState({ devMode: false });
    useUserStore.setState({ currentUser: null });
  });
  await tearDown();
});

/** A signed-in owner: developer views stay hidden until the switch is on. */
const signInOwner = () =>
  act(() => useUserStore.setState({ currentUser: { id: 'u1', role: 'USER' } as never }));

describe('developer buttons', () => {
  it('outside developer mode show nothing, yet a log reply raises its alert and a Wi-Fi reply its toast', async () => {
    const t = await renderOnConsole(() => (
      <>
        <ControlDevView />
        <RefreshWifiBtn />
      </>
    ));
    signInOwner();
    // The buttons are hidden, yet the replies below still have an effect: the components must stay
    // mounted and keep listening even when they draw nothing.
    expect(screen.queryByTestId('console-dev-log')).toBeNull();
    await t.reply(Q.IOTYPE_USER_IPCAM_GET_RV_LOG_RESP, [1]);
    expect(currentTestPlatform().dialogs.alerts.at(-1)?.title).toBe('Log upload failed');
    await t.reply(S.IOTYPE_USER_IPCAM_SETWIFI_RESP, objectToCommand({ result: 0 }, SMsgAVIoctrlSetWifiResp));
    expect(t.toasts()).toEqual(['The network is reconnecting, please be patient for about 10s.']);
  });

  it('in developer mode upload the log and ask the device to join its Wi-Fi again', async () => {
    const t = await renderOnConsole(() => (
      <>
        <ControlDevView />
        <RefreshWifiBtn />
      </>
    ));
    fireEvent.press(screen.getByTestId('console-dev-log'));
    expect(t.sent(Q.IOTYPE_USER_IPCAM_GET_RV_LOG_REQ)).toEqual([[0]]);
    // The simulated upload takes `logUploadMs`; the success alert comes only when it is over, so
    // the clock moves a little past it.
    await t.wait(t.sim.timing.logUploadMs + 100);
    expect(currentTestPlatform().dialogs.alerts.at(-1)?.title).toBe('Logs uploaded successfully');
    fireEvent.press(screen.getByTestId('console-dev-wifi'));
    act(() => currentTestPlatform().dialogs.press('Done'));
    expect(t.sent(S.IOTYPE_USER_IPCAM_SETWIFI_REQ)).toEqual([Array(76).fill(0)]);
  });
});

describe('status panels', () => {
  const link = { session: true, channel: true, loaded: false };
  // `fpsLines` writes the link flags as 1 or 0, so true, true, false ends as 1->1->0. The bit rate
  // is divided by 1000 and cut to two decimals: 350123 gives 350.12, and no frame gives 0.00.
  // Without camera data the mode and NAT lines are left out. Session state 6 adds a line of its
  // own, so the relayed row has two lines starting with "State:".
  it.each([
    ['before any figure', { frame: undefined, camera: null, signal: -30, link }, ['FPS: ', 'KBPS: 0.00', 'OnlineNum: ', 'WIFI: -30', 'State: 1->1->0']],
    ['a connected session', { frame: { fps: 25, videoBps: 350_123, onlineNm: 2 }, camera: { sessionMode: 2, natC: 3, natD: 1, sessionState: 2 }, signal: -48, link }, ['FPS: 25', 'KBPS: 350.12', 'Mode: LAN', 'NAT: 3:1', 'OnlineNum: 2', 'WIFI: -48', 'State: 1->1->0']],
    ['a relayed session that is not connected', { frame: undefined, camera: { sessionMode: 1, natC: 0, natD: 0, sessionState: 6 }, signal: -70, link }, ['FPS: ', 'KBPS: 0.00', 'Mode: RLY', 'NAT: 0:0', 'State: TIMEOUT', 'OnlineNum: ', 'WIFI: -70', 'State: 1->1->0']],
  ] as const)('frame lines %s', (_, input, lines) => expect(fpsLines(input)).toEqual(lines)); // prettier-ignore

  it.each([
    [{ batttery: 0, mcu_work: 10, mcu_fault: 3 }, null],
    [{ batttery: 64, mcu_work: 1, mcu_fault: 0 }, 'BAT: 64'],
    [{ batttery: 64, mcu_work: 7, mcu_fault: 0 }, 'BAT: 64, WORK: Charging'],
    [{ batttery: 12, mcu_work: 10, mcu_fault: 3 }, 'BAT: 12, WORK: Fault, F: Food Stuck'],
  ])('robot panel %o', async (info, label) => {
    // A battery value of 0 hides the whole panel, even with a fault set. Work state 1 adds no WORK
    // part, and the F part appears only for a fault other than 0.
    await renderOnConsole(() => <MCUStatus {...info} />);
    if (label === null) expect(screen.queryByTestId('console-dev-mcu')).toBeNull();
    else expect(screen.getByTestId('console-dev-mcu').props.accessibilityLabel).toBe(label);
  });

  it('show the current device figures in developer mode', async () => {
    const t = await renderOnConsole(() => (
      <>
        <FPSDevView />
        <MCUBaseStatus />
      </>
    ));
    // Sets only the frame rate and viewer count; the 350.00 expected below is the simulator's own
    // video rate. That pattern is anchored at the start only, so later lines are not checked.
    act(() => t.sim.sendFrameInfo(t.uid, { fps: 24, onlineNm: 1 }));
    await t.reply(Q.IOTYPE_USER_IPCAM_GET_DEVICEINFO_RESP, objectToCommand({ batttery: 55, mcu_work: 2, mcu_fault: 0 }, GDeviceInfoStruct)); // prettier-ignore
    expect(screen.getByTestId('console-dev-fps').props.accessibilityLabel).toMatch(/^FPS: 24, KBPS: 350\.00/);
    expect(screen.getByTestId('console-dev-mcu').props.accessibilityLabel).toBe('BAT: 55, WORK: Feed');
  });
});

describe('reboot', () => {
  it('after the confirmation: the request, then on the reply the toast, a closed session and the server record', async () => {
    // The reboot button records on the server through a mutation, so it needs a query client.
    // Having its own lets the test read the mutation cache afterwards.
    const client = createAppQueryClient(async () => {});
    const t = await renderOnConsole(() => (
      <QueryClientProvider client={client}>
        <RebootBtn deviceId={ZA70.id} />
      </QueryClientProvider>
    ));
    fireEvent.press(screen.getByTestId('device-reboot'));
    // The first press only opens the confirmation; nothing may reach the device before "Done".
    expect(t.sent(Q.IOTYPE_USER_IPCAM_REBOOT_REQ)).toEqual([]);
    fireEvent.press(screen.getByText('Done'));
    // The toast and the closed session depend on the device's reply, so the clock has to pass the
    // simulated reply time.
    await t.wait(t.sim.timing.replyMs + 10);
    expect(t.sent(Q.IOTYPE_USER_IPCAM_REBOOT_REQ)).toEqual([[0]]);
    expect(t.toasts()[0]).toBe('The device is rebooting. Please wait.');
    expect(t.sim.bridge.getConnectionStateOfChannel({ deviceId: ZA70.id })).toBe(0);
    // Reads every mutation this client has run, so the check proves both the device id and that
    // there was just one record.
    expect(
      client
        .getMutationCache()
        .getAll()
        .map((m) => m.state.variables),
    ).toEqual([{ deviceId: ZA70.id }]);
    // Empties the client's caches, so nothing it holds outlives the test.
    client.clear();
  });
});
