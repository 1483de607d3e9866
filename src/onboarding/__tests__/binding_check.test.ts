/*
 * Checks the timed search for a newly bound device, on fake timers. `run` starts one check and
 * collects the time of each request, the progress values and the ends; the tests move the clock
 * with `advance` and read those lists. The first tick falls at the start itself, so tick n comes n
 * - 1 seconds later, which explains the times expected on both roads.
 */
import type { MyDeviceData } from '@/server';

import { percentageOf, startBindingCheck, type BindingCheckEnd } from '../provisioning/binding_check';

const device = { id: 'dev-new', name: 'Unnamed' } as MyDeviceData;

/**
 * `answers` gets the number of the request, counting from 1, so a test can let the first ones fail
 * and a later one succeed. The lists returned are live and keep filling as the clock moves.
 */
function run(from: 'bluetooth' | 'qr', answers: (call: number) => Promise<MyDeviceData | null>) {
  const calls: number[] = [];
  const progress: number[] = [];
  const ends: BindingCheckEnd[] = [];
  // The fake timers replace `Date` too, so the times in `calls` are exact milliseconds since the
  // start.
  const started = Date.now();
  const stop = startBindingCheck({
    from,
    ask: () => {
      calls.push(Date.now() - started);
      return answers(calls.length);
    },
    onProgress: (p) => progress.push(p),
    onEnd: (end) => ends.push(end),
  });
  return { calls, progress, ends, stop };
}

/**
 * A request that never settles, for the case where one is still under way at the next point.
 */
const never = () => new Promise<never>(() => undefined);
/**
 * The async form also lets promises settle between timers; with the plain one, answers and retries
 * would not be handled in step with the clock.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  [1, 5, 20],
  [3, 5, 60],
  [1, 100, 1],
  [1, 8, 13], // 12.5 rounds up
  [101, 100, 100],
])('tick %i of %i reads %i %%', (counter, total, percentage) => {
  // Tick 101 of 100 stays at 100, so a late tick cannot show more than the whole.
  expect(percentageOf(counter, total)).toBe(percentage);
});

describe('the Bluetooth road', () => {
  test('20, 40, 60, 80, 100 % a second apart; one request at 4 s; nothing found ends at once on the failed page', async () => {
    const check = run('bluetooth', async () => null);
    // Ticks fall at 0, 1, 2 and 3 s; the fifth, which brings 100 % and the request, is due at 4 s.
    await advance(3999);
    expect(check.progress).toEqual([20, 40, 60, 80]);
    expect(check.calls).toEqual([]);
    await advance(1);
    expect(check.progress).toEqual([20, 40, 60, 80, 100]);
    expect(check.calls).toEqual([4000]);
    expect(check.ends).toEqual([{ kind: 'failed', reason: 'empty' }]);
    await advance(10_000);
    expect(check.calls).toHaveLength(1);
  });

  test('a failing request is tried three more times a second apart, then the check fails once', async () => {
    const check = run('bluetooth', () => Promise.reject(new Error('offline')));
    // Stops 1 ms short of the third retry: the request at 4 s and the retries at 5 and 6 s have
    // failed, yet no end may be told before the one at 7 s fails too.
    await advance(4000 + 2999);
    expect(check.calls).toEqual([4000, 5000, 6000]);
    expect(check.ends).toEqual([]);
    await advance(1);
    expect(check.calls).toEqual([4000, 5000, 6000, 7000]);
    expect(check.ends).toEqual([{ kind: 'failed', reason: 'error' }]);
  });

  test('a device found on a retry ends the check with it', async () => {
    const check = run('bluetooth', (call) =>
      call < 3 ? Promise.reject(new Error('x')) : Promise.resolve(device),
    );
    await advance(6000);
    expect(check.ends).toEqual([{ kind: 'found', device }]);
  });
});

describe('the QR road', () => {
  test('requests at every multiple of 11 % and at 100 %; empty answers are silent until the last tick', async () => {
    const check = run('qr', async () => null);
    await advance(99_000);
    // 11 % is tick 11, at 10 s; 22 % is tick 22, at 21 s; and so on to 99 % at 98 s, with the last
    // request at 100 %, at 99 s.
    expect(check.calls).toEqual([10, 21, 32, 43, 54, 65, 76, 87, 98, 99].map((s) => s * 1000));
    expect(check.ends).toEqual([{ kind: 'failed', reason: 'empty' }]);
  });

  test('a device found at the 33 % point opens the success page 32 s after the start', async () => {
    const check = run('qr', async (call) => (call === 3 ? device : null));
    await advance(31_999);
    expect(check.ends).toEqual([]);
    await advance(1);
    expect(check.ends).toEqual([{ kind: 'found', device }]);
  });

  test('a request still pending at the next point suppresses that point', async () => {
    const check = run('qr', (call) => (call === 1 ? never() : Promise.resolve(null)));
    // By 40 s the points at 21 s and 32 s have passed, and both are skipped because the first
    // request is still open.
    await advance(40_000);
    expect(check.calls).toEqual([10_000]);
  });

  test('leaving stops the ticks and the requests', async () => {
    const check = run('qr', async () => null);
    await advance(15_000);
    check.stop();
    // Runs well past the 99 s at which the check would have ended, so a stopped check is shown to
    // report no failure either.
    await advance(100_000);
    expect(check.calls).toEqual([10_000]);
    expect(check.ends).toEqual([]);
  });
});
