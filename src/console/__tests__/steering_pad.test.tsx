import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useToastStore } from '@/core';
import {
  ENUM_QX_AVIOCTRL_MSGTYPE as Q,
  MCUWorkEnum,
  VT70SteeringWheelsLongPressCommand as Hold,
  VT70SteeringWheelsPressCommand as Press,
} from '@/device_link';

import { installTestPlatform, type TestPlatform } from '@test/platform';
import { installSimLink } from '@test/sim_link';
import { HoldableButton } from '../components/steering/holdable_button';
import { ZA70SteeringWheels } from '../components/steering/za70_steering_wheels';

const UID = 'SIMZA70000000000001';
const ID = 'za70-1';

let fakes: TestPlatform;
beforeEach(() => {
  jest.useFakeTimers();
  fakes = installTestPlatform();
  useToastStore.setState({ queue: [] });
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('HoldableButton', () => {
  function setUp() {
    const events: string[] = [];
    render(
      <HoldableButton
        testID="key"
        onPress={() => events.push('tap')}
        onHoldInPress={() => events.push('hold')}
        onHoldOutPress={() => events.push('end')}
      />,
    );
    const key = screen.getByTestId('key');
    const release = () => {
      fireEvent(key, 'pressOut');
      fireEvent(key, 'press');
      advance(0);
    };
    return { events, key, release };
  }

  it('counts a touch released before 150 ms as one tap and nothing else', () => {
    const { events, key, release } = setUp();
    fireEvent(key, 'pressIn');
    advance(100);
    release();
    advance(1000);
    expect(events).toEqual(['tap']);
    expect(fakes.haptics.impulses).toBe(1);
  });

  it('starts a hold at 150 ms, repeats every interval, ends once, and swallows the tap after it', () => {
    const { events, key, release } = setUp();
    fireEvent(key, 'pressIn');
    advance(149);
    expect(events).toEqual([]);
    advance(1);
    expect(events).toEqual(['hold']);
    advance(850);
    expect(events).toEqual(['hold', 'hold', 'hold', 'hold', 'hold']);
    release();
    advance(1000);
    expect(events).toEqual(['hold', 'hold', 'hold', 'hold', 'hold', 'end']);
    // The next touch is a tap again.
    fireEvent(key, 'pressIn');
    release();
    expect(events.at(-1)).toBe('tap');
  });

  it('ends a hold that is cut short by unmounting', () => {
    const events: string[] = [];
    const view = render(
      <HoldableButton
        testID="key"
        onHoldInPress={() => events.push('hold')}
        onHoldOutPress={() => events.push('end')}
      />,
    );
    fireEvent(screen.getByTestId('key'), 'pressIn');
    advance(200);
    view.unmount();
    advance(1000);
    expect(events).toEqual(['hold', 'end']);
  });
});

describe('ZA70 steering pad', () => {
  async function pad(state: { workState?: number; battery?: number } = {}) {
    const link = installSimLink([{ id: ID, uid: UID, password: 'pw', model: 'ZA70' }]);
    fakes = link.platform;
    await link.connect(ID);
    const view = render(<ZA70SteeringWheels deviceId={ID} orderChannel={0} enableRedDot={false} />);
    const frames = () => link.receivedOf(UID, Q.IOTYPE_USER_IPCAM_SET_QX_CTRL_REQ).map((r) => r.bytes);
    const report = async (batttery: number, mcu_work: number) => {
      await act(async () =>
        link.sim.sendFromDevice(UID, Q.IOTYPE_USER_IPCAM_GET_DEVICEINFO_RESP, [batttery, mcu_work, 0, 0]),
      );
    };
    if (state.workState !== undefined) await report(state.battery ?? 50, state.workState);
    const key = (direction: string) => screen.getByTestId(`wheel-${direction}`);
    const tap = (direction: string) => {
      fireEvent(key(direction), 'pressIn');
      advance(100);
      fireEvent(key(direction), 'pressOut');
      fireEvent(key(direction), 'press');
      advance(0);
    };
    const hold = (direction: string, ms: number) => {
      fireEvent(key(direction), 'pressIn');
      advance(ms);
      fireEvent(key(direction), 'pressOut');
      fireEvent(key(direction), 'press');
      advance(0);
    };
    return { ...link, view, frames, report, key, tap, hold };
  }

  it('sends the press frame for a tap and moves the robot', async () => {
    const p = await pad();
    p.tap('forward');
    expect(p.frames()).toEqual([[...Press.forward]]);
    expect(p.sim.device(UID).pose.speed).toBeGreaterThan(0);
  });

  it('sends hold frames from 150 ms on, one every interval, then exactly one stop; the robot stops', async () => {
    const p = await pad();
    fireEvent(p.key('leftward'), 'pressIn');
    advance(500);
    expect(screen.getByTestId('wheel-highlight-leftward')).toBeTruthy();
    expect(screen.getByTestId('steering-pad')).toHaveStyle({ opacity: 1 });
    advance(500);
    fireEvent(p.key('leftward'), 'pressOut');
    fireEvent(p.key('leftward'), 'press');
    advance(0);
    // Hold start at 150, repeats at 350, 550, 750, 950.
    expect(p.frames()).toEqual([...Array(5).fill([...Hold.leftward]), [...Hold.stop]]);
    expect(screen.queryByTestId('wheel-highlight-leftward')).toBeNull();
    expect(screen.getByTestId('steering-pad')).toHaveStyle({ opacity: 0.5 });
    const { pose } = p.sim.device(UID);
    expect(pose.speed).toBe(0);
    expect(pose.heading).toBeGreaterThan(180);
  });

  it('shows neither the highlight nor the full pad during a tap', async () => {
    const p = await pad();
    fireEvent(p.key('forward'), 'pressIn');
    advance(100);
    expect(screen.queryByTestId('wheel-highlight-forward')).toBeNull();
    expect(screen.getByTestId('steering-pad')).toHaveStyle({ opacity: 0.5 });
  });

  it.each([
    ['USB charging at 3 %', 3, MCUWorkEnum.USBCharging, false],
    ['USB charging at 4 %', 4, MCUWorkEnum.USBCharging, true],
    ['charging on the dock at 2 %', 2, MCUWorkEnum.Charging, true],
  ])('at %s (battery %d, work state %d) drive frames go: %s', async (_name, battery, workState, allowed) => {
    const p = await pad({ battery, workState });
    p.tap('forward');
    p.hold('backward', 600);
    const toasts = useToastStore.getState().queue.map((toast) => toast.message);
    if (allowed) {
      expect(p.frames()[0]).toEqual([...Press.forward]);
      expect(p.frames().filter((f) => String(f) === String(Hold.backward))).toHaveLength(3);
      expect(toasts).toEqual([]);
    } else {
      // Only the harmless stop frame goes; the tap and the hold each tell the owner, and the toast queue
      // keeps the identical text once.
      expect(p.frames()).toEqual([[...Hold.stop]]);
      expect(toasts).toEqual(['Low battery (<4%), system temporarily immobilised']);
      expect(useToastStore.getState().queue[0]?.position).toBe('center');
    }
  });

  it('ends a hold with the stop frame when the console loses focus or the pad goes away', async () => {
    const p = await pad();
    fireEvent(p.key('forward'), 'pressIn');
    advance(400);
    p.view.rerender(
      <ZA70SteeringWheels deviceId={ID} orderChannel={0} enableRedDot={false} focused={false} />,
    );
    advance(1000);
    expect(p.frames().at(-1)).toEqual([...Hold.stop]);
    const count = p.frames().length;

    p.view.rerender(<ZA70SteeringWheels deviceId={ID} orderChannel={0} enableRedDot={false} />);
    fireEvent(p.key('forward'), 'pressIn');
    advance(400);
    p.view.unmount();
    expect(p.frames().slice(count).at(-1)).toEqual([...Hold.stop]);
    expect(p.sim.device(UID).pose.speed).toBe(0);
  });
});
