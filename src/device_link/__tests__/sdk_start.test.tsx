import { renderHook } from '@testing-library/react-native';

import { createDeviceStore, createSdkStart, linkBridge, systemClock, useDeviceStore, useTUTKInit } from '..';
import type { P2PSimulator } from '@simulator';
import type { FakeReachability } from '@test/fakes';
import { installTestPlatform, type TestPlatform } from '@test/platform';

let sim: P2PSimulator;
let network: FakeReachability;
let fakes: TestPlatform;
const reporter = { captureException: jest.fn(), serverLog: jest.fn(async () => true) };
let consoleError: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  fakes = installTestPlatform();
  sim = fakes.p2p;
  network = fakes.network;
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  sim.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function started(overrides: { network?: FakeReachability } = {}) {
  const store = createDeviceStore();
  const init = jest.spyOn(linkBridge, 'initIOTC');
  const sdk = createSdkStart({
    store,
    bridge: linkBridge,
    network: overrides.network ?? network,
    clock: systemClock,
    reporter,
  });
  sdk.start();
  return { store, sdk, init };
}

const failureLines = () => consoleError.mock.calls.filter((c) => c[1] === 'TUTK init fail');

describe('SDK start', () => {
  test('succeeds at once, sets hasInit 500 ms after the SDK answered, and later notices start nothing', async () => {
    const { store, init } = started();
    await jest.advanceTimersByTimeAsync(499);
    expect(init).toHaveBeenCalledTimes(1);
    expect(store.getState().hasInit).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().hasInit).toBe(true);

    network.set({ isConnected: false });
    network.set({ isConnected: true });
    await jest.advanceTimersByTimeAsync(10_000);
    expect(init).toHaveBeenCalledTimes(1);
  });

  test('with the phone offline it waits for a notice that reports the phone connected', async () => {
    network.set({ isConnected: false });
    const { store, init } = started();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(init).not.toHaveBeenCalled();

    network.set({ isConnected: true });
    await jest.advanceTimersByTimeAsync(500);
    expect(init).toHaveBeenCalledTimes(1);
    expect(store.getState().hasInit).toBe(true);
  });

  test('retries every 5000 ms and reports the failure streak once, at its third failure, with the network label', async () => {
    sim.failInit(5);
    network.set({ type: 'cellular', cellularGeneration: '4g' });
    const { store, init } = started();
    await jest.advanceTimersByTimeAsync(0);
    expect(init).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(4999);
    expect(init).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(init).toHaveBeenCalledTimes(2);
    expect(reporter.captureException).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(5000);
    expect(failureLines()).toHaveLength(3);
    expect(reporter.captureException).toHaveBeenCalledTimes(1);
    expect(reporter.serverLog).toHaveBeenCalledWith('TUTK init fail after 3 times [network:4g]', 'ERROR');

    // The fourth and fifth failures go to the console only; the sixth attempt succeeds.
    await jest.advanceTimersByTimeAsync(15_000 + 500);
    expect(init).toHaveBeenCalledTimes(6);
    expect(failureLines()).toHaveLength(5);
    expect(reporter.captureException).toHaveBeenCalledTimes(1);
    expect(reporter.serverLog).toHaveBeenCalledTimes(1);
    expect(store.getState().hasInit).toBe(true);
  });

  test.each([
    [{ type: 'wifi', cellularGeneration: null }, 'wifi'],
    [{ type: 'cellular', cellularGeneration: null }, 'cellular'],
    [{ type: '', cellularGeneration: null }, 'unknown'],
  ])('labels the network %j as %p', async (state, label) => {
    sim.failInit(3);
    network.set(state);
    started();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(reporter.serverLog).toHaveBeenCalledWith(
      `TUTK init fail after 3 times [network:${label}]`,
      'ERROR',
    );
  });

  test('a failing report goes to the log only, and is not sent again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    sim.failInit(3);
    reporter.serverLog.mockRejectedValueOnce(new Error('server down'));
    started();
    await jest.advanceTimersByTimeAsync(10_500);
    expect(reporter.serverLog).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.any(String), 'server log not sent:', 'server down');
  });

  test('a notice while a retry is pending attempts at once and replaces the retry', async () => {
    sim.failInit(2);
    const { init } = started();
    await jest.advanceTimersByTimeAsync(1000);
    network.set({ isConnected: true });
    network.set({ isConnected: true });
    await jest.advanceTimersByTimeAsync(0);
    // The two notices found the first of them running: one attempt between them.
    expect(init).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(5000);
    expect(init).toHaveBeenCalledTimes(3);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(init).toHaveBeenCalledTimes(3);
  });

  test('stopping drops the network subscription and the pending retry', async () => {
    sim.failInit(10);
    const { sdk, init } = started();
    await jest.advanceTimersByTimeAsync(0);
    sdk.stop();
    network.set({ isConnected: true });
    await jest.advanceTimersByTimeAsync(60_000);
    expect(init).toHaveBeenCalledTimes(1);
  });

  test('useTUTKInit starts the SDK of the platform for the app store, and stops with its owner', async () => {
    sim.failInit(1);
    const init = jest.spyOn(linkBridge, 'initIOTC');
    const { unmount } = renderHook(() => useTUTKInit());
    await jest.advanceTimersByTimeAsync(5500);
    expect(useDeviceStore.getState().hasInit).toBe(true);
    unmount();
    expect(init).toHaveBeenCalledTimes(2);
    expect(fakes.crashReporter.exceptions).toEqual([]);
  });
});
