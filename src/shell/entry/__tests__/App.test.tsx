import { crashReporter, type RecordingCrashReporter } from '@/platform/crash_reporter';

import { App } from '../App';

test('loading the entry route starts the crash reporter with the build address', () => {
  expect(App).toBeDefined();
  expect((crashReporter.get() as RecordingCrashReporter).options).toEqual({
    dsn: process.env.EXPO_PUBLIC_SENTRY_DSN,
    sendDefaultPii: true,
    replaysSessionSampleRate: 0.1,
    replaysOnErrorSampleRate: 1.0,
  });
});
