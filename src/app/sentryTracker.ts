import * as Sentry from '@sentry/capacitor';
import * as SentryReact from '@sentry/react';
import type { ErrorTracker } from './lazyErrorTracker';

/** The error tracker over the Sentry SDK, one SDK for the browser and the phone shells; loaded lazily. */
export const sentryTracker: ErrorTracker = {
  init: (options) => Sentry.init(options, SentryReact.init),
  captureException: (error, hint) => {
    Sentry.captureException(error, hint === undefined ? undefined : { data: hint });
  },
  flush: async (timeoutMs) => {
    await Sentry.flush(timeoutMs);
  },
  addBreadcrumb: (b) => Sentry.addBreadcrumb(b),
  setUser: (user) => Sentry.getCurrentScope().setUser(user),
  setTag: (key, value) => Sentry.getCurrentScope().setTag(key, value),
};
