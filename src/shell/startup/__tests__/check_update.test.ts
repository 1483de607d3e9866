import { act, renderHook } from '@testing-library/react-native';

import { installTestPlatform, type TestPlatform } from '@test/platform';
import { updatesService } from '@/platform/updates';
import { createFakeUpdates, type FakeUpdates } from '@test/fakes';

import { checkUpdate, onAppStateChange, useCheckUpdate } from '..';
import { setServerStateFocused } from '@/server';

jest.mock('@/server', () => ({ ...jest.requireActual('@/server'), setServerStateFocused: jest.fn() }));

let fakes: TestPlatform;
let updates: FakeUpdates;
beforeEach(() => {
  fakes = installTestPlatform();
  updates = createFakeUpdates();
  updatesService.install(updates);
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

const settle = () => act(async () => {});

describe('checkUpdate', () => {
  test.each([
    ['offline: nothing is asked', { isConnected: false }, true, 0, 0],
    ['online, no update: nothing is downloaded', { isConnected: true }, false, 1, 0],
    ['online with an update: it is downloaded', { isConnected: true }, true, 1, 1],
  ])('%s', async (_name, network, available, checks, downloads) => {
    fakes.network.set(network);
    updates.available = available;
    await checkUpdate();
    expect([updates.checks, updates.downloads]).toEqual([checks, downloads]);
    expect(fakes.crashReporter.exceptions).toEqual([]);
  });

  test.each([
    ['the check', () => (updates.available = new Error('no route to update server'))],
    ['the download', () => ((updates.available = true), (updates.downloadFailure = new Error('disk full')))],
  ])('a failure of %s is logged and reported, never thrown', async (_name, fail) => {
    fail();
    await expect(checkUpdate()).resolves.toBeUndefined();
    expect(fakes.crashReporter.exceptions).toHaveLength(1);
    expect(console.error).toHaveBeenCalledWith('[updates]', 'checkUpdate:', expect.any(Error));
  });
});

describe('useCheckUpdate', () => {
  test('checks on the first drawing in front and on every return to the front', async () => {
    renderHook(() => useCheckUpdate());
    await settle();
    expect(updates.checks).toBe(1);

    act(() => fakes.appState.set('background'));
    act(() => fakes.appState.set('inactive'));
    await settle();
    expect(updates.checks).toBe(1);
    act(() => fakes.appState.set('active'));
    await settle();
    expect(updates.checks).toBe(2);
  });

  test('a launch in the background waits for the app to come to the front', async () => {
    fakes.appState.set('background');
    renderHook(() => useCheckUpdate());
    await settle();
    expect(updates.checks).toBe(0);
    act(() => fakes.appState.set('active'));
    await settle();
    expect(updates.checks).toBe(1);
  });

  test('a return to the front while offline checks nothing, and the next one online does', async () => {
    fakes.network.set({ isConnected: false });
    renderHook(() => useCheckUpdate());
    act(() => fakes.appState.set('background'));
    act(() => fakes.appState.set('active'));
    await settle();
    expect(updates.checks).toBe(0);
    fakes.network.set({ isConnected: true });
    act(() => fakes.appState.set('background'));
    act(() => fakes.appState.set('active'));
    await settle();
    expect(updates.checks).toBe(1);
  });
});

test.each([
  ['active', true],
  ['background', false],
  ['inactive', false],
] as const)('the server-state cache counts as focused in state %s: %s', (state, focused) => {
  onAppStateChange(state);
  expect(setServerStateFocused).toHaveBeenCalledWith(focused);
});
