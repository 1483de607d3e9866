import { VT70SteeringWheelsLongPressCommand } from '@/device_link';

import { generateDataPacket } from '../components/joystick/drive_frame';
import { createJoystickDriver } from '../components/joystick/joystick_driver';

const STOP = VT70SteeringWheelsLongPressCommand.stop;
const AHEAD = generateDataPacket(0, 100);

function setUp(options: { mayMove?: () => boolean } = {}) {
  jest.useFakeTimers({ now: 0 });
  const sent: (readonly number[])[] = [];
  const refusals = jest.fn();
  const driver = createJoystickDriver({
    send: (frame) => sent.push(frame),
    stopFrame: STOP,
    now: () => Date.now(),
    onRefused: refusals,
    ...options,
  });
  const kinds = () => sent.map((f) => (f === STOP ? 'stop' : `drive ${f[7]} ${f[8]}`));
  return { driver, sent, kinds, refusals };
}

afterEach(() => jest.useRealTimers());

describe('joystick driver', () => {
  it('sends at once, re-sends the held position every 300 ms, and stops exactly once at release', () => {
    const { driver, sent, kinds } = setUp();
    driver.begin({ x: 0, y: -100 });
    expect(sent).toEqual([AHEAD]);
    jest.advanceTimersByTime(900);
    expect(sent).toEqual([AHEAD, AHEAD, AHEAD, AHEAD]);
    driver.release();
    jest.advanceTimersByTime(900);
    expect(kinds().slice(-1)).toEqual(['stop']);
    expect(sent).toHaveLength(5);
  });

  it('lets moves through at most once per 300 ms and never sends a dropped one later', () => {
    const { driver, sent } = setUp();
    driver.begin({ x: 0, y: -100 });
    for (let t = 100; t <= 700; t += 100) {
      jest.advanceTimersByTime(100);
      driver.move({ x: 100, y: 0 });
    }
    // Touch-down at 0, then the first of the moves at 300 and 600 (the re-send at 300 and 600 finds
    // the throttle taken); none of the dropped ones comes afterwards.
    expect(sent.map((f) => f[7])).toEqual([0, 71, 71]);
  });

  it('rests silently in the dead zone, and leaving a drive for it sends one frame with speed 0', () => {
    const { driver, kinds } = setUp();
    driver.begin({ x: 0, y: -20 });
    jest.advanceTimersByTime(600);
    expect(kinds()).toEqual([]);
    // The re-sends hold the throttle at 300, 600, ...: a move in between waits for the next one.
    driver.move({ x: 0, y: -21 });
    jest.advanceTimersByTime(300);
    expect(kinds()).toEqual(['drive 0 1']);
    driver.move({ x: 0, y: -10 });
    jest.advanceTimersByTime(1200);
    expect(kinds()).toEqual(['drive 0 1', 'drive 0 0']);
  });

  it('brakes on a reversal at speed within 1000 ms, then drives again', () => {
    const { driver, kinds } = setUp();
    driver.begin({ x: 0, y: -100 });
    jest.advanceTimersByTime(299);
    driver.move({ x: 0, y: 100 });
    jest.advanceTimersByTime(1);
    // The re-send at 300 carries the reversed position: it brakes.
    expect(kinds()).toEqual(['drive 0 100', 'stop']);
    jest.advanceTimersByTime(300);
    expect(kinds()).toEqual(['drive 0 100', 'stop', 'drive 180 100']);
  });

  it('does not brake between left and right, at half speed, or after 1000 ms', () => {
    const turn = setUp();
    turn.driver.begin({ x: -100, y: 0 });
    jest.advanceTimersByTime(300);
    turn.driver.move({ x: 100, y: 0 });
    jest.advanceTimersByTime(300);
    turn.driver.move({ x: 100, y: 0 });
    expect(turn.kinds().every((k) => k !== 'stop')).toBe(true);

    const slow = setUp();
    slow.driver.begin({ x: 0, y: -100 });
    jest.advanceTimersByTime(300);
    slow.driver.release();
    slow.driver.begin({ x: 0, y: 60 });
    jest.advanceTimersByTime(300);
    expect(slow.kinds()).toEqual(['drive 0 100', 'drive 0 100', 'stop', 'drive 180 50']);

    const late = setUp();
    late.driver.begin({ x: 0, y: -100 });
    late.driver.release();
    jest.advanceTimersByTime(1000);
    late.driver.begin({ x: 0, y: 100 });
    expect(late.kinds()).toEqual(['drive 0 100', 'stop', 'drive 180 100']);
  });

  // A knob position at a bearing clockwise from straight ahead and a distance from the centre.
  const knob = (angle: number, length: number) => ({
    x: Math.round(length * Math.sin((angle * Math.PI) / 180) * 1000) / 1000,
    y: Math.round(-length * Math.cos((angle * Math.PI) / 180) * 1000) / 1000,
  });

  it.each([
    ['speed 51 straight back', knob(180, 61), 300, true],
    ['speed 50 straight back', knob(180, 60), 300, false],
    ['a turn of 81 from straight back', knob(116, 100), 300, true],
    ['a turn of 80 from straight back', knob(113, 100), 300, false],
    ['999 ms after the last frame', knob(180, 100), 999, true],
    ['1000 ms after the last frame', knob(180, 100), 1000, false],
  ])('after full ahead, %s brakes: %s', (_name, next, gap, brakes) => {
    const { driver, kinds } = setUp();
    driver.begin({ x: 0, y: -100 });
    driver.release();
    jest.advanceTimersByTime(gap);
    driver.begin(next);
    expect(kinds().slice(0, 2)).toEqual(['drive 0 100', 'stop']);
    expect(kinds()[2] === 'stop').toBe(brakes);
    expect(kinds()).toHaveLength(3);
  });

  it('brakes on a reversal that comes right after a release', () => {
    const { driver, kinds } = setUp();
    driver.begin({ x: 0, y: -100 });
    driver.release();
    jest.advanceTimersByTime(300);
    driver.begin({ x: 0, y: 100 });
    expect(kinds()).toEqual(['drive 0 100', 'stop', 'stop']);
  });

  it('sends the stop frame at release even when nothing was driven, and when it goes away mid-touch', () => {
    const { driver, kinds } = setUp();
    driver.begin({ x: 0, y: 0 });
    driver.release();
    expect(kinds()).toEqual(['stop']);
    // The touch-down shares the release's instant, so the throttle holds it until the re-send.
    driver.begin({ x: 0, y: -100 });
    jest.advanceTimersByTime(300);
    driver.dispose();
    jest.advanceTimersByTime(900);
    expect(kinds()).toEqual(['stop', 'drive 0 100', 'stop']);
    driver.dispose();
    expect(kinds()).toHaveLength(3);
  });

  it('sends no drive frame while the robot may not move, tells once per touch, and still stops', () => {
    const { driver, kinds, refusals } = setUp({ mayMove: () => false });
    driver.begin({ x: 0, y: -100 });
    jest.advanceTimersByTime(900);
    driver.release();
    expect(kinds()).toEqual(['stop']);
    expect(refusals).toHaveBeenCalledTimes(1);
  });
});
