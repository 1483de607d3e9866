import { renderRouter, screen } from 'expo-router/testing-library';
import * as SplashScreen from 'expo-splash-screen';

import { crashReporter, type RecordingCrashReporter } from '@/platform/crash_reporter';

import { App } from '../app';

jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(async () => {}),
  preventAutoHideAsync: jest.fn(async () => true),
}));

describe('loading the entry route', () => {
  test('starts the crash reporter with the build address', () => {
    expect(App).toBeDefined();
    expect((crashReporter.get() as RecordingCrashReporter).options).toEqual({
      dsn: process.env.EXPO_PUBLIC_SENTRY_DSN,
      sendDefaultPii: true,
      replaysSessionSampleRate: 0.1,
      replaysOnErrorSampleRate: 1.0,
    });
  });

  test('shows the entry screen, which hides the splash as soon as it shows', () => {
    renderRouter({ index: () => <App /> });
    expect(screen.getByText('App')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  // Last: it loads a second copy of the module under fake timers.
  test('holds the splash, which goes at the latest 2000 ms later even if the entry screen never shows', () => {
    jest.useFakeTimers();
    try {
      let splash: typeof SplashScreen | undefined;
      jest.isolateModules(() => {
        splash = require('expo-splash-screen');
        require('../app');
      });
      expect(splash?.preventAutoHideAsync).toHaveBeenCalledTimes(1);
      expect(splash?.hideAsync).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1999);
      expect(splash?.hideAsync).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(splash?.hideAsync).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
