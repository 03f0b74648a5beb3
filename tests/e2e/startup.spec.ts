/*
 * Checks that the app starts, carries its security policy, reports crashes and loads its first
 * screen first. Crash tests raise an error in the page and then ask a local sink, over HTTP, for
 * what arrived. The sink is shared between tests, so each message carries a time and a random
 * number to find its own event. The last test records requests in order of time and compares
 * positions in that list.
 */
import { expect, test } from './fixtures';
import { crashSinkUrl, eventWithMessage, type SinkEvent } from './sink';

test.describe('start-up and crash reporting', () => {
  test('starts on the home dashboard', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Mivolant', exact: true })).toBeVisible();
    await expect(page).toHaveTitle('Mivolant');
  });

  test('the built app carries its content security policy, and a refusal is reported', async ({
    page,
    policyViolations,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Mivolant', exact: true })).toBeVisible();
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("script-src 'self' capacitor://localhost 'wasm-unsafe-eval'");
    // A host that the configuration does not name is refused.
    const refused = await page.evaluate(() =>
      fetch('https://example.org/x').then(
        () => false,
        () => true,
      ),
    );
    // The fetch maps success to false and rejection to true, so true means the request was
    // blocked.
    expect(refused).toBe(true);
    // Polled because the report of a violation may come after the fetch has already failed.
    await expect.poll(() => policyViolations.join()).toContain('connect-src refused https://example.org/x');
    // Emptied in place: giving the parameter a new array would leave the fixture's own array as it
    // was.
    policyViolations.length = 0;
  });

  test('uncaught errors and unhandled rejections reach the tracker with their stack and no activity', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Mivolant', exact: true })).toBeVisible();
    const id = `${Date.now()}-${Math.random()}`;
    await page.evaluate((id) => {
      // Thrown from a timer, the error escapes `evaluate` and becomes an uncaught error of the
      // page. Thrown directly, it would only fail the call.
      setTimeout(() => {
        throw new Error(`thrown ${id}`);
      });
      // The promise is not returned, so nothing handles its rejection; returned, `evaluate` would
      // take it.
      void Promise.reject(new Error(`rejected ${id}`));
    }, id);
    for (const kind of ['thrown', 'rejected']) {
      const event = await eventWithMessage(request, `${kind} ${id}`);
      expect(event.exception?.values?.[0].stacktrace?.frames?.length).toBeGreaterThan(0);
      // The activity tag comes from a capture's hint, and these errors reach the tracker without
      // one.
      expect(event.tags?.activity).toBeUndefined();
      expect(event.tags).toMatchObject({
        builderVersion: '2.41.2',
        appId: 'com.mivolant.recetas',
        appVersion: '1.1.9',
        versionCode: '1016',
      });
      // Built from the tags above: appId + appVersion + versionCode @ builderVersion.
      expect(event.release).toBe('com.mivolant.recetas+1.1.9+1016@2.41.2');
      expect(event.user?.id).toBe('1234567');
    }
  });

  test('a capture with the hint "pdf_activity" arrives tagged with it', async ({ page, request }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Mivolant', exact: true })).toBeVisible();
    const message = `caught ${Date.now()}-${Math.random()}`;
    // The stack is left undefined, so that the hint can be given as the third argument.
    await page.evaluate(
      (message) => window.__mivolantTest!.capture(new Error(message), undefined, 'pdf_activity'),
      message,
    );
    const event = await eventWithMessage(request, message);
    expect(event.tags?.activity).toBe('pdf_activity');
    expect(event.tags?.appVersion).toBe('1.1.9');
  });

  // Each outage refuses only the envelopes of its own test, so tests running beside it are unaffected.
  for (const status of ['500', 'drop'] as const) {
    test(`crash reports kept while the endpoint ${status === 'drop' ? 'is down' : 'answers 500'} arrive once it is back, each once`, async ({
      page,
      request,
    }) => {
      // The last poll alone may take 45 s.
      test.setTimeout(60_000);
      // Part of each message of this test, and the text by which the sink picks what to refuse.
      // The outage is set before the page loads, so no report can slip through ahead of it.
      const marker = `outage-${status}-${Date.now()}-${Math.random()}`;
      await request.post(`${crashSinkUrl}/__outage?marker=${marker}&status=${status}`);
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'Mivolant', exact: true })).toBeVisible();
      const messages = [1, 2, 3].map((n) => `${marker} ${n}`);
      for (const message of messages) {
        await page.evaluate((message) => window.__mivolantTest!.capture(new Error(message)), message);
      }
      const refused = async () =>
        (
          (await (await request.get(`${crashSinkUrl}/__outage?marker=${marker}`)).json()) as {
            refused: number;
          }
        ).refused;
      // At least 3 and not exactly 3, because a kept report may be tried again, and refused again,
      // while the outage lasts.
      await expect.poll(refused).toBeGreaterThanOrEqual(3);
      await request.delete(`${crashSinkUrl}/__outage?marker=${marker}`);
      // Counts the events for each message by its full text. The result [1, 1, 1] means that each
      // arrived once; a 0 is a report not there yet, a 2 one that was sent twice.
      const arrived = async () => {
        const events = (await (await request.get(`${crashSinkUrl}/__events`)).json()) as SinkEvent[];
        return messages.map(
          (m) => events.filter((e) => e.exception?.values?.some((v) => v.value === m)).length,
        );
      };
      await expect.poll(arrived, { timeout: 45_000 }).toEqual([1, 1, 1]);
    });
  }

  test('crash reports made offline are sent when the device is online again', async ({
    page,
    request,
    context,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Mivolant', exact: true })).toBeVisible();
    const message = `offline ${Date.now()}-${Math.random()}`;
    await context.setOffline(true);
    // Awaited before the network returns, so the report is made while the page is offline.
    await page.evaluate((message) => window.__mivolantTest!.capture(new Error(message)), message);
    await context.setOffline(false);
    await eventWithMessage(request, message);
  });
});

test.describe('the first screen comes first', () => {
  test('its pictures are asked for before the first frame, and code for later screens waits for them', async ({
    page,
  }) => {
    // Holds what happened in order, so an earlier index means an earlier moment. The listeners
    // that fill it are set before `goto`, or the first requests would be missed.
    const events: string[] = [];
    // The pictures take their time, as on a slow network.
    await page.route('**/downloaded_assets/**/*.jpg', async (route) => {
      // The delay opens a gap of 1.5 s between asking for a picture and its arrival. Later code
      // that does not wait would be asked for within this gap and so come first in the list.
      await new Promise((r) => setTimeout(r, 1500));
      await route.continue();
    });
    page.on('request', (r) => {
      if (r.resourceType() === 'image') events.push(`asked ${r.url()}`);
      else if (/\/(AppDrawer|IframeWebView)[-.]/.test(r.url())) events.push('later code asked');
    });
    page.on('requestfinished', (r) => {
      if (r.resourceType() === 'image') events.push(`arrived ${r.url()}`);
    });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Mivolant', exact: true })).toBeVisible();
    // Waited for before the list is read, because the pictures can only be compared with later
    // code that has been asked for.
    await expect.poll(() => events.includes('later code asked'), { timeout: 10_000 }).toBe(true);
    const pictures = events.filter((e) => e.startsWith('asked')).map((e) => e.slice('asked '.length));
    expect(pictures.length).toBeGreaterThanOrEqual(4);
    const laterCode = events.indexOf('later code asked');
    for (const url of pictures) expect(events.indexOf(`arrived ${url}`)).toBeLessThan(laterCode);
    // Paint and resource entries count from the same start of the page, so their times can be
    // compared directly.
    const painted = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0].startTime,
    );
    const firstPicture = await page.evaluate(() =>
      Math.min(
        ...performance
          .getEntriesByType('resource')
          .filter((e) => e.name.endsWith('.jpg'))
          .map((e) => e.startTime),
      ),
    );
    // The hints go out while the start-up script runs: before anything is drawn.
    expect(firstPicture).toBeLessThan(painted);
  });
});
