import { renderHook } from '@testing-library/react-native';

import { useDoubleTap } from '../hooks/use_double_tap';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Each step: advance the clock by this much, then press.
test.each([
  ['two presses 299 ms apart', [0, 299], 1],
  ['two presses 301 ms apart', [0, 301], 0],
  ['three presses within 300 ms', [0, 100, 100], 1],
  ['a fourth press within the next 300 ms', [0, 100, 100, 100], 2],
])('%s run the action %p time(s)', (_, gaps, runs) => {
  const action = jest.fn();
  const { result } = renderHook(() => useDoubleTap(action));
  for (const gap of gaps) {
    jest.advanceTimersByTime(gap);
    result.current();
  }
  expect(action).toHaveBeenCalledTimes(runs);
});

test('closing the screen stops a pending press', () => {
  const action = jest.fn();
  const { result, unmount } = renderHook(() => useDoubleTap(action));
  result.current();
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
