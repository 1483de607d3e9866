import { debounce } from '../debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Calls at these times (ms), then the window runs out; gives each run with the time it happened. */
function run(options: Parameters<typeof debounce>[2], at: number[]) {
  const runs: [number, number][] = [];
  const start = Date.now();
  const debounced = debounce((n: number) => runs.push([n, Date.now() - start]), 300, options);
  let now = 0;
  at.forEach((time, n) => {
    jest.advanceTimersByTime(time - now);
    now = time;
    debounced(n);
  });
  jest.advanceTimersByTime(1000);
  return runs;
}

test.each([
  ['leading and trailing, one call', { leading: true, trailing: true }, [0], [[0, 0]]],
  ['leading and trailing, calls 100 ms apart', { leading: true, trailing: true }, [0, 100, 200], [[0, 0], [2, 500]]],
  ['trailing only', { trailing: true }, [0, 100], [[1, 400]]],
  ['leading only, each call moving the end', { leading: true, trailing: false }, [0, 100, 350], [[0, 0]]],
  ['leading, after the window ran out', { leading: true, trailing: false }, [0, 400], [[0, 0], [1, 400]]],
])('%s', (_, options, at, expected) => {
  expect(run(options, at)).toEqual(expected);
}); // prettier-ignore

test('cancel drops the pending call and closes the window', () => {
  const calls: number[] = [];
  const debounced = debounce((n: number) => calls.push(n), 300, { leading: true });
  debounced(1);
  debounced(2);
  debounced.cancel();
  jest.advanceTimersByTime(1000);
  debounced(3);
  expect(calls).toEqual([1, 3]);
});
