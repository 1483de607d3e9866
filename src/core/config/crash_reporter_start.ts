import { initCrashReporter, type CrashReporterOptions } from '@/platform/crash_reporter';

import type { Env } from './env';

/** One run in ten is replayed, and every run that meets an error; an empty address sends nothing. */
export function crashReporterOptions(settings: Partial<Pick<Env, 'SENTRY_DSN'>>): CrashReporterOptions {
  return {
    dsn: settings.SENTRY_DSN ?? '',
    sendDefaultPii: true,
    replaysSessionSampleRate: 0.1,
    replaysOnErrorSampleRate: 1.0,
  };
}

let started = false;

/** Starts the crash reporter once per run, before the first screen renders. */
export function startCrashReporter(settings: Partial<Pick<Env, 'SENTRY_DSN'>>): void {
  if (started) return;
  started = true;
  initCrashReporter(crashReporterOptions(settings));
}
