import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import {
  fireGestureHandler as fireGesture,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';

import { ENUM_QX_AVIOCTRL_MSGTYPE as Q, VT70SteeringWheelsLongPressCommand as Hold } from '@/device_link';
import { installSimLink } from '@test/sim_link';

import { JoyStick, type JoyStickProps } from '../components/joystick/joy_stick';
import { TUTKJoyStick } from '../components/joystick/tutk_joy_stick';

/** Gesture callbacks reach the app's thread as microtasks: let them run. */
async function fireGestureHandler(...args: Parameters<typeof fireGesture>) {
  await act(async () => fireGesture(...args));
}

const UID = 'SIMRU7500000000001';
const ID = 'ru75-1';

// Gesture reports travel as microtasks, which must run as they would.
beforeEach(() => jest.useFakeTimers({ now: 0, doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

// Pad 160, knob 50: the knob travels 55 points from the centre (80, 80).
describe('JoyStick', () => {
  function setUp() {
    const calls: string[] = [];
    render(
      <JoyStick
        onBegin={(p) => calls.push(`begin ${p.x},${p.y}`)}
        onMove={(p) => calls.push(`move ${p.x},${p.y}`)}
        onRelease={() => calls.push('release')}
      />,
    );
    return calls;
  }

  it('reports the touch point, then start plus translation, on the travel scale, and the release', async () => {
    const calls = setUp();
    await fireGestureHandler(getByGestureTestId('joystick-pan'), [
      { state: State.BEGAN, x: 80, y: 52.5 },
      { state: State.ACTIVE, x: 80, y: 52.5, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 27.5, translationY: 27.5 },
      { state: State.END },
    ]);
    expect(calls[0]).toBe('begin 0,-50');
    expect(calls).toContain('move 50,0');
    expect(calls.at(-1)).toBe('release');
  });

  it('holds the knob within its travel: a touch-down at the rim reports what a drag to the rim does', async () => {
    const calls = setUp();
    await fireGestureHandler(getByGestureTestId('joystick-pan'), [
      { state: State.BEGAN, x: 160, y: 80 },
      { state: State.ACTIVE, x: 160, y: 80, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 80 },
      { state: State.END },
    ]);
    expect(calls[0]).toBe('begin 100,0');
    // (80, 80) from the centre, held to 55 points: 38.9 each way, 71 on the scale.
    expect(calls).toContain('move 71,71');
  });
});

describe('TUTKJoyStick', () => {
  it('drives the simulated robot while held off-centre and stops it at release', async () => {
    const link = installSimLink([{ id: ID, uid: UID, password: 'pw', model: 'RU75' }]);
    await link.connect(ID);
    render(<TUTKJoyStick deviceId={ID} channel={0} />);
    const frames = () => link.receivedOf(UID, Q.IOTYPE_USER_IPCAM_SET_QX_CTRL_REQ).map((r) => r.bytes);
    // The pad's own reports, as the gesture delivers them.
    const pad = screen.UNSAFE_getByType(JoyStick).props as JoyStickProps;
    act(() => pad.onBegin?.({ x: 0, y: -100 }));
    await act(async () => jest.advanceTimersByTimeAsync(900));
    expect(frames()).toHaveLength(4);
    expect(frames()[0]).toEqual([0xaa, 0x55, 0x01, 0x08, 0x11, 0x05, 0x00, 0x00, 0x64, 0x01, 0x90, 0x13]);
    const { pose } = link.sim.device(UID);
    expect(pose.speed).toBe(100);
    expect(pose.y).toBeCloseTo(36, 5);
    act(() => pad.onRelease?.());
    expect(frames().at(-1)).toEqual([...Hold.stop]);
    expect(link.sim.device(UID).pose.speed).toBe(0);
  });

  it('sends the stop frame when a drag is cut off by the gesture ending', async () => {
    const link = installSimLink([{ id: ID, uid: UID, password: 'pw', model: 'RU75' }]);
    await link.connect(ID);
    render(<TUTKJoyStick deviceId={ID} channel={0} />);
    await fireGestureHandler(getByGestureTestId('joystick-pan'), [
      { state: State.BEGAN, x: 80, y: 25 },
      { state: State.ACTIVE, x: 80, y: 25, translationX: 0, translationY: 0 },
      { state: State.CANCELLED },
    ]);
    const frames = link.receivedOf(UID, Q.IOTYPE_USER_IPCAM_SET_QX_CTRL_REQ).map((r) => r.bytes);
    expect(frames.at(-1)).toEqual([...Hold.stop]);
    expect(link.sim.device(UID).pose.speed).toBe(0);
  });
});
