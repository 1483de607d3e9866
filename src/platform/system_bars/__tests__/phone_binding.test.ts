import type { SystemBarsPlatform } from '../index';

const mockSetVisibilityAsync = jest.fn((_visibility: string) => Promise.resolve());
const mockSetStatusBarHidden = jest.fn();
// A build without the library's native half fails when the library is first required.
let mockNavigationBarMissing = false;
jest.mock('expo-navigation-bar', () => {
  if (mockNavigationBarMissing) throw new Error("Cannot find native module 'ExpoNavigationBar'");
  return { setVisibilityAsync: mockSetVisibilityAsync };
});
jest.mock('expo-status-bar', () => ({ setStatusBarHidden: mockSetStatusBarHidden }));

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** A fresh copy of the binding on the given system, so what it loaded and warned about once starts over. */
function freshBinding(os: 'android' | 'ios' = 'android'): SystemBarsPlatform {
  jest.resetModules();
  jest.replaceProperty(require('react-native').Platform, 'OS', os);
  return require('../binding.native').default;
}

describe('the phone binding of the system bars', () => {
  it('hides both bars for the consoles’ flags and brings both back when the flags are cleared', () => {
    const bars = freshBinding();
    bars.setSystemUIVisibility(4870);
    expect(mockSetStatusBarHidden.mock.calls).toEqual([[true, 'none']]);
    expect(mockSetVisibilityAsync.mock.calls).toEqual([['hidden']]);

    bars.setSystemUIVisibility(0);
    expect(mockSetStatusBarHidden.mock.calls).toEqual([
      [true, 'none'],
      [false, 'none'],
    ]);
    expect(mockSetVisibilityAsync.mock.calls).toEqual([['hidden'], ['visible']]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('keeps a status bar the screen hid itself hidden when the flags are cleared, until a screen shows it', () => {
    const bars = freshBinding();
    bars.setStatusBarHidden(true);
    bars.setSystemUIVisibility(4870);
    bars.setSystemUIVisibility(0);
    expect(mockSetStatusBarHidden).toHaveBeenLastCalledWith(true, 'none');
    bars.setStatusBarHidden(false);
    expect(mockSetStatusBarHidden).toHaveBeenLastCalledWith(false, 'none');
  });

  it.each([
    [4, true, 'visible'],
    [2, false, 'hidden'],
    [256 + 512, false, 'visible'],
  ])('flags %i: status bar hidden %s, navigation bar %s', (flags, statusHidden, navigation) => {
    freshBinding().setSystemUIVisibility(flags);
    expect(mockSetStatusBarHidden).toHaveBeenCalledWith(statusHidden, 'none');
    expect(mockSetVisibilityAsync).toHaveBeenCalledWith(navigation);
  });

  it('leaves the flags alone on iOS, where only the status bar is set on its own', () => {
    const bars = freshBinding('ios');
    bars.setSystemUIVisibility(4870);
    bars.setNavigationBarVisibility('hidden');
    expect(mockSetStatusBarHidden).not.toHaveBeenCalled();
    expect(mockSetVisibilityAsync).not.toHaveBeenCalled();
    bars.setStatusBarHidden(true);
    expect(mockSetStatusBarHidden).toHaveBeenCalledWith(true, 'none');
  });

  it('says once that the navigation-bar module is missing and still sets the status bar', () => {
    mockNavigationBarMissing = true;
    try {
      const bars = freshBinding();
      bars.setSystemUIVisibility(4870);
      bars.setSystemUIVisibility(0);
      bars.setNavigationBarVisibility('hidden');
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls[0]!.join(' ')).toMatch(/expo-navigation-bar is not part of this build/);
      expect(mockSetStatusBarHidden.mock.calls).toEqual([
        [true, 'none'],
        [false, 'none'],
      ]);
    } finally {
      mockNavigationBarMissing = false;
    }
  });

  it('says once when the navigation bar refuses a change, and keeps trying', async () => {
    mockSetVisibilityAsync.mockRejectedValue(new Error('no window'));
    const bars = freshBinding();
    bars.setNavigationBarVisibility('hidden');
    bars.setNavigationBarVisibility('visible');
    await new Promise(process.nextTick);
    await new Promise(process.nextTick);
    expect(mockSetVisibilityAsync).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]!.join(' ')).toMatch(/refused a change.*no window/);
  });
});
