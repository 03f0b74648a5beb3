import { makeBrowserOfflineTransport, makeFetchTransport } from '@sentry/react';

type MakeTransport = typeof makeFetchTransport;

/**
 * An answer of 5xx is an outage like a network failure: thrown, so that the offline queue keeps the
 * envelope and sends it again later. Other answers (rate limits included) stay the SDK's own matter.
 */
export const failingOnServerErrors =
  (make: MakeTransport): MakeTransport =>
  (options) => {
    const transport = make(options);
    return {
      ...transport,
      send: async (envelope) => {
        const result = await transport.send(envelope);
        const status = result.statusCode ?? 0;
        if (status >= 500) throw new Error(`The crash report endpoint answered ${status}`);
        return result;
      },
    };
  };

const queued = makeBrowserOfflineTransport(failingOnServerErrors(makeFetchTransport));

/**
 * Sends by fetch; what cannot be sent now waits on the device (IndexedDB) and goes when the endpoint
 * answers again, or at the next start when the app was closed first.
 */
export const queuedBrowserTransport: MakeTransport = (options) =>
  queued({ ...options, flushAtStartup: true });
