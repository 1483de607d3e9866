import { renderRouter, screen } from 'expo-router/testing-library';

import { currentTestPlatform, type TestPlatform } from '@test/platform';

import { App } from '../app';

describe('loading the entry route', () => {
  test('starts the crash reporter with the build address', () => {
    expect(App).toBeDefined();
    expect(currentTestPlatform().crashReporter.options).toEqual({
      dsn: process.env.EXPO_PUBLIC_SENTRY_DSN,
      sendDefaultPii: true,
      replaysSessionSampleRate: 0.1,
      replaysOnErrorSampleRate: 1.0,
    });
  });

  test('shows the entry screen, which hides the splash as soon as it shows', () => {
    const { splash } = currentTestPlatform();
    renderRouter({ index: () => <App /> });
    expect(screen.getByText('App')).toBeTruthy();
    expect(splash.hides).toBe(1);
  });

  // Last: it loads a second copy of the module under fake timers.
  test('holds the splash, which goes at the latest 2000 ms later even if the entry screen never shows', () => {
    jest.useFakeTimers();
    try {
      let fakes: TestPlatform | undefined;
      jest.isolateModules(() => {
        fakes = require('@test/platform').installTestPlatform();
        require('../app');
      });
      const splash = fakes!.splash;
      expect(splash.holds).toBe(1);
      expect(splash.hides).toBe(0);
      jest.advanceTimersByTime(1999);
      expect(splash.hides).toBe(0);
      jest.advanceTimersByTime(1);
      expect(splash.hides).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
