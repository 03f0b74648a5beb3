import * as Sentry from '@sentry/capacitor';
import * as SentryReact from '@sentry/react';
import type { ErrorTracker } from './types';
import { queuedBrowserTransport } from './queuedBrowserTransport';

// The SDK sets up its client only after the native side has answered (a promise, on the web too):
// a capture or breadcrumb made before then would be dropped, so they wait for the client.
const clientWait = 5000;
let clientReady: Promise<void> = Promise.resolve();

function whenClient(): Promise<void> {
  const started = Date.now();
  return new Promise((resolve) => {
    const check = (): void => {
      if (Sentry.getClient() !== undefined || Date.now() - started > clientWait) resolve();
      else setTimeout(check, 10);
    };
    check();
  });
}

/**
 * The error tracker over the Sentry SDK, one SDK for the browser and the phone shells. In the shells
 * the native SDK sends and caches the reports itself; in a browser they are queued on the device
 * while the endpoint cannot take them.
 */
export const sentryErrorTracker = ({ native }: { native: boolean }): ErrorTracker => ({
  init: (options) => {
    Sentry.init(
      {
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate,
        // A text hint arrives as `data`: the one key that reaches beforeSend untouched.
        beforeSend: (event, hint) => options.beforeSend(event, hint?.data),
        integrations: (defaults) => defaults.filter((i) => i.name !== 'GlobalHandlers'),
        ...(native ? {} : { transport: queuedBrowserTransport }),
      },
      SentryReact.init,
    );
    clientReady = whenClient();
  },
  captureException: (error, hint) => {
    void clientReady.then(() =>
      Sentry.captureException(error, hint === undefined ? undefined : { data: hint }),
    );
  },
  flush: async (timeoutMs) => {
    await clientReady;
    await Sentry.flush(timeoutMs);
  },
  addBreadcrumb: (b) => void clientReady.then(() => Sentry.addBreadcrumb(b)),
  setUser: (user) => Sentry.getCurrentScope().setUser(user),
  setTag: (key, value) => Sentry.getCurrentScope().setTag(key, value),
});
