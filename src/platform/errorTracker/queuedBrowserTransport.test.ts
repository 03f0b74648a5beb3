/*
 * Checks that the wrapped transport rejects from status 500 upwards and hands lower answers back
 * unchanged. The split lies between 429, which resolves with the inner result, and 500, which
 * rejects with the status in its message.
 */
import type { Transport } from '@sentry/core';
import { failingOnServerErrors } from './queuedBrowserTransport';

describe('failingOnServerErrors', () => {
  it.each([
    [200, false],
    [400, false],
    [429, false],
    [500, true],
    [503, true],
  ])('an answer of %i is thrown for the queue to keep: %s', async (statusCode, thrown) => {
    const inner: Transport = { send: async () => ({ statusCode }), flush: async () => true };
    const transport = failingOnServerErrors(() => inner)({} as never);
    const sent = transport.send([{}, []]);
    if (thrown) await expect(sent).rejects.toThrow(`The crash report endpoint answered ${statusCode}`);
    else await expect(sent).resolves.toEqual({ statusCode });
  });
});
