/*
 * Checks the pings sent to the local analytics endpoint at start and when the tab returns. The
 * reply and the request tagging are set up before the page loads, so that the first ping is
 * already covered.
 */
import { expect, test } from '@playwright/test';
import { prepare } from './analyticsEndpoint';

test.describe('builder analytics', () => {
  test('pings at start with the launch flag, and again with the resume flag when the tab comes back', async ({
    page,
    request,
  }) => {
    const endpoint = await prepare(page, request, {
      reply: { json: { isEnabled: true, interstitialDelay: 0 } },
    });
    // Taken before loading, so it is a lower bound for the time carried in _cb.
    const before = Date.now();
    await page.goto('/');
    const pings = async () => (await endpoint.received()).filter((r) => r.kind === 'ping');
    await expect.poll(pings).toHaveLength(1);
    const [first] = await pings();
    expect(first.keys).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(first.query).toMatchObject({ _v: '3', a: '48e79bec-8852-4260-aed0-57913d50309b', l: '1', f: '0' });
    expect(Number(first.query._cb)).toBeGreaterThanOrEqual(before);

    // Hidden is paused, visible again is resumed.
    for (const state of ['hidden', 'visible']) {
      // An own property hides the browser's getter, and configurable lets the second pass redefine
      // it. Redefining fires no event, hence the dispatch.
      await page.evaluate((s) => {
        Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    }
    await expect.poll(pings).toHaveLength(2);
    expect((await pings())[1].query).toMatchObject({ l: '0', f: '1' });
  });
});
