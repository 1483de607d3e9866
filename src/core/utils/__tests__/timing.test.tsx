import { act, renderHook } from '@testing-library/react-native';

import { installTestPlatform } from '@test/platform';

import { delay, useAppStateDelayedState, useDelayedState, useIntervalByTrigger, useSleep } from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('delay', () => {
  test('without an argument resolves on the next turn of the timer queue', async () => {
    const done = jest.fn();
    void delay().then(done);
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    await Promise.resolve();
    expect(done).toHaveBeenCalledWith(undefined);
  });

  test('resolves after the given time and not before', async () => {
    const done = jest.fn();
    void delay(500).then(done);
    jest.advanceTimersByTime(499);
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(done).toHaveBeenCalled();
  });
});

describe('useIntervalByTrigger', () => {
  test('a second start keeps the first argument; a start after a stop calls at once again', () => {
    const callback = jest.fn();
    const { result, unmount } = renderHook(() => useIntervalByTrigger(callback, 4000));
    act(() => result.current.handleStartIntervalClick('first'));
    act(() => result.current.handleStartIntervalClick('second'));
    expect(callback.mock.calls).toEqual([['first']]);
    advance(8000);
    expect(callback.mock.calls).toEqual([['first'], ['first'], ['first']]);

    act(() => result.current.handleStopIntervalClick());
    advance(8000);
    expect(callback).toHaveBeenCalledTimes(3);
    act(() => result.current.handleStartIntervalClick('third'));
    expect(callback).toHaveBeenLastCalledWith('third');

    unmount();
    advance(8000);
    expect(callback).toHaveBeenCalledTimes(4);
  });

  test('keeps the callback of the first drawing and reports activity as of the last drawing', () => {
    const first = jest.fn();
    const later = jest.fn();
    const { result, rerender } = renderHook(({ cb }: { cb: () => void }) => useIntervalByTrigger(cb, 100), {
      initialProps: { cb: first },
    });
    act(() => result.current.handleStartIntervalClick(undefined));
    expect(result.current.isIntervalActive).toBe(false);
    rerender({ cb: later });
    expect(result.current.isIntervalActive).toBe(true);
    advance(100);
    expect(first).toHaveBeenCalledTimes(2);
    expect(later).not.toHaveBeenCalled();
  });
});

describe('useDelayedState', () => {
  const render = (autoStart?: boolean) =>
    renderHook(() => useDelayedState({ defaultValue: false, newValue: true, delay: 300, autoStart }));

  // [what happens at 200 ms, last moment with the default, first moment with the new value]
  test.each([
    ['nothing', 299, 300],
    ['triggerChange', 499, 500],
    ['reset', 10_000, null],
  ] as const)('%s at 200 ms', (action, stillDefaultAt, changedAt) => {
    const { result } = render();
    advance(200);
    if (action !== 'nothing') act(() => result.current[action]());
    advance(stillDefaultAt - 200);
    expect(result.current.value).toBe(false);
    if (changedAt === null) return;
    advance(changedAt - stillDefaultAt);
    expect(result.current.value).toBe(true);
  });

  test('without autoStart waits for a trigger; a reset puts the default back at once', () => {
    const { result } = render(false);
    advance(1000);
    expect(result.current.value).toBe(false);
    act(() => result.current.triggerChange());
    advance(300);
    expect(result.current.value).toBe(true);
    act(() => result.current.reset());
    expect(result.current.value).toBe(false);
  });

  test.each([
    ['delay', { delay: 500 }, 'on'],
    ['newValue', { newValue: 'later' }, 'later'],
  ] as const)('with autoStart, a new %s starts the wait anew', (_name, change, finalValue) => {
    const { result, rerender } = renderHook(
      (props: { delay: number; newValue: string }) => useDelayedState({ defaultValue: 'off', ...props }),
      { initialProps: { delay: 300, newValue: 'on' } },
    );
    advance(200);
    rerender({ delay: 300, newValue: 'on', ...change });
    const wait = 'delay' in change ? change.delay : 300;
    advance(wait - 1);
    expect(result.current.value).toBe('off');
    advance(1);
    expect(result.current.value).toBe(finalValue);
  });

  test('a pending change does not fire after the screen closes', () => {
    const { unmount } = render();
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useAppStateDelayedState', () => {
  test('follows the app leaving and returning to the foreground', () => {
    const { appState } = installTestPlatform();
    const { result } = renderHook(() =>
      useAppStateDelayedState({ defaultValue: 'hidden', newValue: 'shown', delay: 1000 }),
    );
    advance(1000);
    expect(result.current).toBe('shown');

    act(() => appState.set('background'));
    expect(result.current).toBe('hidden');
    act(() => appState.set('inactive'));
    act(() => appState.set('active'));
    advance(999);
    expect(result.current).toBe('hidden');
    advance(1);
    expect(result.current).toBe('shown');

    // Going away again within the second cancels the change.
    act(() => appState.set('background'));
    act(() => appState.set('active'));
    advance(500);
    act(() => appState.set('background'));
    advance(5000);
    expect(result.current).toBe('hidden');
  });
});

describe('useSleep', () => {
  test('resolves with 0; cleared and closed-screen sleeps never settle', async () => {
    const { result, unmount } = renderHook(() => useSleep());
    const settled: string[] = [];
    result.current.sleep(100).then((v) => settled.push(`a:${v}`));
    const cleared = result.current.sleep(100);
    cleared.then(() => settled.push('b'));
    result.current.sleep(300).then(() => settled.push('c'));

    result.current.clear(cleared.timer);
    await act(async () => jest.advanceTimersByTime(100));
    expect(settled).toEqual(['a:0']);

    unmount();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(settled).toEqual(['a:0']);
  });
});
