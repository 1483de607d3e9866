import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import {
  env,
  getThemeImage,
  remoteThemeImages,
  useGetThemeImage,
  useInsertTop,
  type ThemeImageKey,
} from '../..';

// The insets the platform reports, given to the hook as the safe-area provider would.
let top = 0;
const withTop = (next: number) => (top = next);
const wrapper = ({ children }: { children: ReactNode }) => (
  <SafeAreaInsetsContext.Provider value={{ top, bottom: 0, left: 0, right: 0 }}>
    {children}
  </SafeAreaInsetsContext.Provider>
);

describe('theme pictures', () => {
  const keys: ThemeImageKey[] = [
    'iconSmall',
    'device_bg_image',
    'icon2',
    'noData',
    'toolbarKestrixNormal',
    'toolbarKestrixSelected',
  ];

  test('every key has its own local picture', () => {
    const pictures = keys.map(getThemeImage);
    expect(pictures.every((picture) => picture !== undefined && picture !== null)).toBe(true);
    expect(new Set(pictures).size).toBe(keys.length);
  });

  test('useGetThemeImage maps exactly the keys it was given', () => {
    const { result } = renderHook(() => useGetThemeImage('noData', 'icon2'));
    expect(result.current()).toEqual({ noData: getThemeImage('noData'), icon2: getThemeImage('icon2') });
  });

  test('the remote copies sit on the picture CDN', () => {
    expect(remoteThemeImages).toEqual({
      iconSmall: `${env.CDN_HOST}/theme/nuvolet/icon_small1.png`,
      toolbarKestrixNormal: `${env.CDN_HOST}/theme/nuvolet/toolbar_kestrix_normal.png`,
      toolbarKestrixSelected: `${env.CDN_HOST}/theme/nuvolet/toolbar_kestrix_selected.png`,
    });
  });
});

describe('useInsertTop', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('gives 51 without a top inset, and the inset once a new one has settled for 100 ms', () => {
    withTop(0);
    const { result, rerender } = renderHook(() => useInsertTop(), { wrapper });
    expect(result.current).toBe(51);

    withTop(24);
    rerender({});
    act(() => jest.advanceTimersByTime(99));
    expect(result.current).toBe(51);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(24);
  });

  test('a screen with an inset from the start uses it at once', () => {
    withTop(47);
    const { result } = renderHook(() => useInsertTop(), { wrapper });
    expect(result.current).toBe(47);
  });
});
