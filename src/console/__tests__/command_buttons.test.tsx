/*
 * Mounts one console button at a time, presses it by test id, and checks three results: the frames
 * the simulated device received, the toasts, and which picture is on screen. The picture is read
 * from the test id, which changes with the button's state. `renderOnConsole` gives the recorder
 * for frames and toasts, while `controlled` wraps a button so that a test can change its prop
 * later, the way a device report would. Many cases depend on fake time, because a tapped state is
 * held for a while before reports count again.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Image } from 'react-native';

import {
  MCUWorkEnum,
  ENUM_AVIOCTRL_MSGTYPE as S,
  ENUM_QX_AVIOCTRL_MSGTYPE as Q,
  objectToCommand,
  SLaserCtrlStruct,
  GDeviceInfoStruct,
  VT70ChargeCommand,
  VT70FeedCommand,
  VT70Play3Command,
  VT70StandbyCommand,
} from '@/device_link';
import { currentTestPlatform } from '@test/platform';

import {
  FeedBtn,
  getChargeStatus,
  LEDAutoButton,
  LEDPlusButton,
  PetPlayButton,
  QualityButton,
  Recharge,
  RedDotButton,
} from '../components/buttons';
import { controlled, renderOnConsole, tearDown } from './button_harness';

afterEach(tearDown);

/**
 * Dock, feed and pet play all send this one request type, so only the bytes of a frame tell their
 * commands apart. The list keeps sending order, which lets a test compare a whole sequence.
 */
const frames = (t: { sent: (type: number) => number[][] }) => t.sent(Q.IOTYPE_USER_IPCAM_SET_QX_CTRL_REQ);
/**
 * Builds the body of a device info reply in which only the work state varies. The keys, `batttery`
 * included, must match the struct's own spelling.
 */
const status = (mcu_work: number) => objectToCommand({ batttery: 80, mcu_work, mcu_fault: 0, mcu_drop_protection: 0 }, GDeviceInfoStruct); // prettier-ignore

describe('getChargeStatus', () => {
  // Two rows are easy to miss: ChargeComplete still counts as 'charging', and undefined, when no
  // work state is known, falls back to 'normal'.
  it.each([
    [MCUWorkEnum.ReturnToCharge, 'returnToCharge'],
    [MCUWorkEnum.ReturnToAutoCharge, 'returnToAutoCharge'],
    [MCUWorkEnum.USBCharging, 'usbCharging'],
    [MCUWorkEnum.Charging, 'charging'],
    [MCUWorkEnum.ChargeComplete, 'charging'],
    [MCUWorkEnum.Standby, 'normal'],
    [undefined, 'normal'],
  ])('work %s is %s', (work, charge) => expect(getChargeStatus(work)).toBe(charge));
});

describe('light', () => {
  it('asks for the level once, then each tap for the next level; the picture follows the device only', async () => {
    // The host starts at level 2 and holds it until `light.set` is called, so a tap alone cannot
    // change the level the button sees.
    const light = controlled(2, (level) => <LEDPlusButton irLedLevel={level} channel={0} />);
    const t = await renderOnConsole(() => <light.Host />);
    // Mounting alone sends this one. The first byte is 0 when asking and 1 when setting; the third
    // byte carries the wanted level.
    expect(t.sent(Q.IOTYPE_USER_IPCAM_SET_IRLED_REQ)).toEqual([[0, 0, 0, 0]]);
    fireEvent.press(screen.getByTestId('console-light-2'));
    // The second tap still finds `console-light-2`, because no report has come. Both taps
    // therefore ask for the level after 2, which wraps round to 0, instead of stepping on to 1.
    fireEvent.press(screen.getByTestId('console-light-2'));
    // `slice(1)` drops the question sent on mount.
    expect(t.sent(Q.IOTYPE_USER_IPCAM_SET_IRLED_REQ).slice(1)).toEqual([
      [1, 0, 0, 0],
      [1, 0, 0, 0],
    ]);
    // Now the device's level is 0, so the next tap asks for 1: the third byte goes from 0 to 1.
    light.set(0);
    fireEvent.press(screen.getByTestId('console-light-0'));
    expect(t.sent(Q.IOTYPE_USER_IPCAM_SET_IRLED_REQ).at(-1)).toEqual([1, 0, 1, 0]);
  });

  it('with auto night vision on: the auto picture, whose tap offers to switch it off', async () => {
    const t = await renderOnConsole(() => (
      <LEDAutoButton irLedLevel={0} channel={0} autoNightVisionSetting />
    ));
    expect(t.sent(Q.IOTYPE_USER_IPCAM_GET_ALL_SETTINGS_REQ)).toEqual([[0]]);
    fireEvent.press(screen.getByTestId('console-light-auto'));
    const [alert] = currentTestPlatform().dialogs.alerts;
    expect(alert).toMatchObject({
      title: 'Warning',
      message: 'Are you sure you want to disable auto night vision?',
    });
    // The alert is a recorded fake, so the test runs the button's handler itself. It needs `act`
    // because this call does not go through `fireEvent`.
    act(() => alert!.buttons.find((b) => b.text === 'Done')!.onPress!());
    expect(t.sent(Q.IOTYPE_USER_IPCAM_SET_AUTO_NIGHT_VISION_REQ)).toEqual([[1, 0]]);
  });
});

describe('dock', () => {
  // Takes the status type from the component's own props, so the two cannot drift apart. Its
  // shape, status in and element out, also lets `controlled` use it directly as a render function.
  const dock = (chargeStatus: Parameters<typeof Recharge>[0]['chargeStatus']) => (
    <Recharge chargeStatus={chargeStatus} channel={0} startChargeCommand={VT70ChargeCommand} stopChargeCommand={VT70StandbyCommand} />
  ); // prettier-ignore

  it.each([
    ['usbCharging', 'The device is already USB charging'],
    ['charging', 'The device is already charging'],
  ] as const)('while %s says so and sends nothing', async (charge, toast) => {
    // Both charging states show the plain `console-dock` picture, so the toast is what tells them
    // apart here.
    const t = await renderOnConsole(() => dock(charge));
    fireEvent.press(screen.getByTestId('console-dock'));
    expect(t.toasts()).toEqual([toast]);
    expect(frames(t)).toEqual([]);
  });

  it('sends standby while returning, the dock frame otherwise, showing the tap at once', async () => {
    const t = await renderOnConsole(() => dock('returnToCharge'));
    // The prop stays 'returnToCharge' for the whole test. The change to `console-dock` comes from
    // the tap alone.
    fireEvent.press(screen.getByTestId('console-dock-returning'));
    expect(screen.getByTestId('console-dock')).toBeTruthy();
    // Outlasts the 500 ms lock that follows a tap. No new report came in that time, so the tapped
    // state stays although the prop still says returning, and the next tap sends the charge frame.
    await t.wait(600);
    fireEvent.press(screen.getByTestId('console-dock'));
    expect(frames(t)).toEqual([[...VT70StandbyCommand], [...VT70ChargeCommand]]);
    expect(screen.getByTestId('console-dock-returning')).toBeTruthy();
  });

  it('applies a report that came during the 500 ms lock once the lock ends, none that came before the tap', async () => {
    const bar = controlled<Parameters<typeof Recharge>[0]['chargeStatus']>('normal', dock);
    const t = await renderOnConsole(() => <bar.Host />);
    fireEvent.press(screen.getByTestId('console-dock'));
    await t.wait(100);
    // Arrives 100 ms into the lock, so the returning picture must survive it.
    bar.set('charging');
    expect(screen.getByTestId('console-dock-returning')).toBeTruthy();
    // Brings the clock to 600 ms after the tap, past the end of the lock, when the held 'charging'
    // report takes effect.
    await t.wait(500);
    expect(screen.getByTestId('console-dock')).toBeTruthy();
    // Without a report in the lock, the tapped state stays.
    fireEvent.press(screen.getByTestId('console-dock'));
    // 'normal' and 'charging' share a test id, so the picture alone would not prove that the
    // report was applied. The toast does, since a dock in the 'normal' state would have sent a
    // frame instead.
    expect(t.toasts()).toEqual(['The device is already charging']);
  });
});

describe('feed', () => {
  // Fixes the USB flags: charging is on but does not disable feeding, so the feed frame still goes
  // out in the first test. Pending state belongs to the parent; the button only reports it through
  // `set`.
  function Feed({
    pending,
    set,
    playing = false,
  }: {
    pending: boolean;
    set: (p: boolean) => void;
    playing?: boolean;
  }) {
    return <FeedBtn channel={0} command={VT70FeedCommand} isUSBCharging disableUSBCharging={false} isPlaying={playing} feedPadding={pending} setFeedPadding={set} />; // prettier-ignore
  }

  it('sends the feed frame, is disabled while pending and usable again after 10 s without a report', async () => {
    // A bare mock stores nothing, so pressing does not make the button pending by itself. The test
    // plays the parent and passes the value back with `bar.set(true)`.
    const set = jest.fn();
    const bar = controlled(false, (pending) => <Feed pending={pending} set={set} />);
    const t = await renderOnConsole(() => <bar.Host />);
    fireEvent.press(screen.getByTestId('console-feed'));
    expect(frames(t)).toEqual([[...VT70FeedCommand]]);
    expect(set).toHaveBeenLastCalledWith(true);
    bar.set(true);
    expect(screen.getByTestId('console-feed')).toBeDisabled();
    // Stops 1 ms short of the 10 s limit. The single call so far is the `true` from the tap; the
    // last millisecond brings the `false`. No time passes between the tap and `bar.set`, so both
    // bounds are exact.
    await t.wait(9_999);
    expect(set).toHaveBeenCalledTimes(1);
    await t.wait(1);
    expect(set).toHaveBeenLastCalledWith(false);
  });

  it('refuses while the robot plays, with a toast and no pending feed', async () => {
    const set = jest.fn();
    const t = await renderOnConsole(() => <Feed pending={false} set={set} playing />);
    fireEvent.press(screen.getByTestId('console-feed'));
    expect(t.toasts()).toEqual(['The device is performing a petting action']);
    expect(frames(t)).toEqual([]);
    // A pending mark without a frame would leave the button disabled for a feed that was never
    // asked for.
    expect(set).not.toHaveBeenCalled();
  });
});

describe('quality', () => {
  const map = { HD: 1, SD: 0 };
  it('shows SD for quality 0, asks for it when the channel is up, and asks for the other quality on a tap', async () => {
    // The `quality` prop stays 0 throughout, so the switch to the HD picture after the first tap
    // is the button's own state.
    const t = await renderOnConsole(() => <QualityButton quality={0} channel={0} qualityMap={map} />);
    expect(t.sent(S.IOTYPE_USER_IPCAM_GETSTREAMCTRL_REQ)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('console-quality-SD'));
    // Index 4 of the request holds the quality value from `map`: 1 asks for HD. The second tap
    // starts from the HD picture and so asks for 0.
    expect(t.sent(S.IOTYPE_USER_IPCAM_SETSTREAMCTRL_REQ).at(-1)?.[4]).toBe(1);
    fireEvent.press(screen.getByTestId('console-quality-HD'));
    expect(t.sent(S.IOTYPE_USER_IPCAM_SETSTREAMCTRL_REQ).at(-1)?.[4]).toBe(0);
  });

  it('shows the held quality again when the device refuses the change', async () => {
    // Refusals reach the button as a count, and a rise from 0 to 1 is the signal. `quality` is 1
    // all along, so that is what the button falls back to after showing SD.
    const bar = controlled(0, (refusals) => <QualityButton quality={1} channel={0} qualityMap={map} refusals={refusals} />); // prettier-ignore
    await renderOnConsole(() => <bar.Host />);
    fireEvent.press(screen.getByTestId('console-quality-HD'));
    expect(screen.getByTestId('console-quality-SD')).toBeTruthy();
    bar.set(1);
    expect(screen.getByTestId('console-quality-HD')).toBeTruthy();
  });

  it('offers the slow-video bubble once per visit, in HD only, and hides it after 10 s', async () => {
    const t = await renderOnConsole(() => <QualityButton quality={1} channel={0} qualityMap={map} />);
    // Sends one report of 12 fps per simulated second, so the argument is both the number of
    // reports and the seconds that pass.
    const slow = async (reports: number) => {
      for (let i = 0; i < reports; i++) {
        act(() => t.sim.sendFrameInfo(t.uid, { fps: 12 }));
        await t.wait(1000);
      }
    };
    await slow(7);
    expect(screen.getByTestId('console-slow-video')).toBeTruthy();
    await t.wait(10_000);
    // The test id is matched as a whole, so this says nothing about the fading bubble, which has
    // the id `console-slow-video-leaving` and is checked after a further 300 ms.
    expect(screen.queryByTestId('console-slow-video')).toBeNull();
    // It fades out, then is gone.
    await t.wait(300);
    expect(screen.queryByTestId('console-slow-video-leaving')).toBeNull();
    // Ten more slow reports exceed the seven that brought the bubble up, so its absence comes from
    // the once-per-visit rule and not from too few reports.
    await slow(10);
    expect(screen.queryByTestId('console-slow-video')).toBeNull();
  });
});

describe('pet play', () => {
  // `playStatus` takes the robot's raw work state; a value that is not a play mode gives the idle
  // picture, `console-pet-play-0`.
  const play = (playStatus: number, usb = false) => <PetPlayButton channel={0} playStatus={playStatus} isUSBCharging={usb} />; // prettier-ignore

  // Programmes 2 and 3 show each other's picture.
  it.each([
    [0, 'console-pet-play-0', require('@assets/device/play-unActive.png')],
    [MCUWorkEnum.PlayMode1, 'console-pet-play-1', require('@assets/device/play1.png')],
    [MCUWorkEnum.PlayMode2, 'console-pet-play-2', require('@assets/device/play3.png')],
    [MCUWorkEnum.PlayMode3, 'console-pet-play-3', require('@assets/device/play2.png')],
  ])('work %i shows %s', async (work, id, picture) => {
    await renderOnConsole(() => play(work));
    // `toBe` compares identity, which works because requiring the same asset twice gives the same
    // module value.
    expect(within(screen.getByTestId(id)).UNSAFE_getByType(Image).props.source).toBe(picture);
  });

  it('opens the fan, starts a programme, keeps it through reports in the lock, applies the last one after', async () => {
    const bar = controlled(MCUWorkEnum.Standby, (work) => play(work));
    const t = await renderOnConsole(() => <bar.Host />);
    fireEvent.press(screen.getByTestId('console-pet-play-0'));
    // The `console-play-3` button is reached by opening the fan with the press before it. Opening
    // sends nothing, since the list below holds exactly one frame.
    fireEvent.press(screen.getByTestId('console-play-3'));
    expect(frames(t)).toEqual([[...VT70Play3Command]]);
    expect(screen.getByTestId('console-pet-play-3')).toBeTruthy();
    // Feed is no play programme. It comes in the lock with no time passed, and once 500 ms are
    // over it turns the picture back to idle.
    bar.set(MCUWorkEnum.Feed);
    await t.wait(500);
    expect(screen.getByTestId('console-pet-play-0')).toBeTruthy();
  });

  it('stops a running programme with the standby frame; refuses while USB charging', async () => {
    const bar = controlled({ work: MCUWorkEnum.PlayMode3, usb: false }, ({ work, usb }) => play(work, usb));
    const t = await renderOnConsole(() => <bar.Host />);
    fireEvent.press(screen.getByTestId('console-pet-play-3'));
    expect(frames(t)).toEqual([[...VT70StandbyCommand]]);
    expect(screen.getByTestId('console-pet-play-0')).toBeTruthy();
    // No time passes between the stop and this report, yet the next line already finds programme
    // 1. After a stop, a new work state shows without a wait.
    bar.set({ work: MCUWorkEnum.PlayMode1, usb: true });
    fireEvent.press(screen.getByTestId('console-pet-play-1'));
    expect(t.toasts()).toEqual(['Device will not play with pets while USB charging']);
    // Still only the standby frame from the first tap: on USB power even a tap on a running
    // programme sends nothing.
    expect(frames(t)).toHaveLength(1);
  });
});

describe('laser', () => {
  it('asks for its state, switches at once and then shows what the device reports', async () => {
    const t = await renderOnConsole(() => <RedDotButton mode={1} />);
    expect(t.sent(Q.IOTYPE_USER_IPCAM_GET_LASER_REQ)).toEqual([[0]]);
    fireEvent.press(screen.getByTestId('console-laser'));
    expect(screen.getByTestId('console-laser-on')).toBeTruthy();
    expect(t.sent(Q.IOTYPE_USER_IPCAM_SET_LASER_REQ)).toEqual([[1]]);
    // The device answers 0 although 1 was asked for. The reply wins over the state shown since the
    // tap, so the laser goes back to off.
    await t.reply(Q.IOTYPE_USER_IPCAM_SET_LASER_RESP, objectToCommand({ laserstatus: 0 }, SLaserCtrlStruct));
    expect(screen.getByTestId('console-laser')).toBeTruthy();
  });

  it.each([
    [MCUWorkEnum.Feed, false],
    [MCUWorkEnum.FeedSuccess, false],
    [MCUWorkEnum.PlayMode2, false],
    [MCUWorkEnum.ReturnToAutoCharge, false],
    [MCUWorkEnum.Standby, true],
    [MCUWorkEnum.Charging, true],
    [MCUWorkEnum.RemoteControlMode, true],
  ])('while the robot reports work %i it switches: %s', async (work, switches) => {
    const t = await renderOnConsole(() => <RedDotButton size={38} />);
    // The work state reaches the button through a device info reply, not through a prop, so it
    // must arrive before the press.
    await t.reply(Q.IOTYPE_USER_IPCAM_GET_DEVICEINFO_RESP, status(work));
    fireEvent.press(screen.getByTestId('console-laser'));
    // Feeding, playing and returning to the dock block the laser, and the toast takes the place of
    // the request. Standby, charging and remote control let exactly one request through.
    expect(t.sent(Q.IOTYPE_USER_IPCAM_SET_LASER_REQ)).toHaveLength(switches ? 1 : 0);
    expect(t.toasts()).toEqual(
      switches ? [] : ["In order to protect your pet, you can't operate the laser."],
    );
  });
});
