import * as Sentry from '@sentry/browser';

import type { ReporterSdk } from './deferred';
import { scrubBreadcrumb, scrubEvent } from './scrub';
import { sentryUser } from './sentry_user';

/** The browser SDK, reporting errors only: no session replay and no feedback widget in the browser build. */
export const browserSdk: ReporterSdk = {
  init(options) {
    Sentry.init({
      dsn: options.dsn,
      sendDefaultPii: options.sendDefaultPii,
      beforeSend: (event) => scrubEvent(event),
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
    });
  },
  captureException: (error) => void Sentry.captureException(error),
  setUser: (user) => Sentry.setUser(sentryUser(user)),
};
