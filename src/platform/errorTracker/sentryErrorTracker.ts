import * as Sentry from '@sentry/capacitor';
import * as SentryReact from '@sentry/react';
import type { ErrorTracker } from './types';

/** The error tracker over the Sentry SDK, one SDK for the browser and the phone shells. */
export const sentryErrorTracker: ErrorTracker = {
  init: (options) =>
    Sentry.init(
      {
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate,
        // A text hint arrives as `data`: the one key that reaches beforeSend untouched.
        beforeSend: (event, hint) => options.beforeSend(event, hint?.data),
        integrations: (defaults) => defaults.filter((i) => i.name !== 'GlobalHandlers'),
      },
      SentryReact.init,
    ),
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
