import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { CrashReporter } from './index';
import { scrubBreadcrumb, scrubEvent } from './scrub';
import { sentryUser } from './sentry_user';

/** The reporter over Sentry; `replay` adds the mobile session replay with everything masked. */
export function createSentryReporter({ replay }: { replay: boolean }): CrashReporter {
  return {
    init(options) {
      Sentry.init({
        dsn: options.dsn,
        sendDefaultPii: options.sendDefaultPii,
        replaysSessionSampleRate: options.replaysSessionSampleRate,
        replaysOnErrorSampleRate: options.replaysOnErrorSampleRate,
        integrations: replay
          ? [Sentry.mobileReplayIntegration({ maskAllText: true, maskAllImages: true, maskAllVectors: true })]
          : [],
        beforeSend: (event) => scrubEvent(event),
        beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
      });
    },
    captureException: (error) => void Sentry.captureException(error),
    setUser: (user) => Sentry.setUser(sentryUser(user)),
    ErrorBoundary: ({ fallback, children }) => (
      <Sentry.ErrorBoundary fallback={({ error, resetError }) => fallback({ error, resetError })}>
        {children}
      </Sentry.ErrorBoundary>
    ),
    // Sentry types its wrapper over a record of props; it passes the props through untouched.
    wrap: <P extends object>(component: ComponentType<P>) =>
      Sentry.wrap(
        component as unknown as ComponentType<Record<string, unknown>>,
      ) as unknown as ComponentType<P>,
  };
}
