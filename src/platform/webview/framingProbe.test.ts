/*
 * Checks how the app decides whether another site's page may be shown in a frame. The first group
 * feeds statuses and headers straight to `verdictOf`, which needs no network. The second runs
 * `probePage` with replaced fetch functions or a native client, and checks which answer it
 * believes and what it reports when none comes.
 */
import { probePage, verdictOf } from './framingProbe';

const app = 'http://127.0.0.1:4310';
const site = 'https://policies.example.org/privacy.html';

describe('verdictOf', () => {
  it.each([
    // status, headers, allowed
    [200, {}, true],
    [404, {}, false],
    [500, {}, false],
    [301, {}, false],
    [200, { 'x-frame-options': 'DENY' }, false],
    [200, { 'x-frame-options': 'deny, sameorigin' }, false],
    [200, { 'x-frame-options': 'SAMEORIGIN' }, false],
    [200, { 'x-frame-options': 'ALLOW-FROM http://127.0.0.1:4310' }, true],
    [200, { 'content-security-policy': "default-src 'self'; frame-ancestors 'none'" }, false],
    [200, { 'content-security-policy': "frame-ancestors 'self'" }, false],
    [200, { 'content-security-policy': 'frame-ancestors *' }, true],
    [200, { 'content-security-policy': 'frame-ancestors http://127.0.0.1:4310' }, true],
    [200, { 'content-security-policy': 'frame-ancestors http://127.0.0.1' }, false],
    [200, { 'content-security-policy': 'frame-ancestors http://127.0.0.1:*' }, true],
    [200, { 'content-security-policy': 'frame-ancestors https://*.example.org http:' }, true],
    [200, { 'content-security-policy': 'frame-ancestors https://*.example.org' }, false],
    [200, { 'content-security-policy': "script-src 'none'" }, true],
    // Both policies of a header must let the app frame the page.
    [200, { 'content-security-policy': 'frame-ancestors *, frame-ancestors https://other.example' }, false],
    // frame-ancestors overrides X-Frame-Options.
    [200, { 'content-security-policy': 'frame-ancestors *', 'x-frame-options': 'DENY' }, true],
  ] as const)('status %d with %j: allowed %s', (status, headers, allowed) => {
    const h = headers as Record<string, string>;
    // The lookup is exact and the table's names are in lower case, so `verdictOf` has to ask for
    // headers by their lower-case names.
    const verdict = verdictOf({ status, url: site, header: (n) => h[n] ?? null }, app);
    expect(verdict.ok).toBe(allowed);
    // A refusal because of the status carries that status as its code, for example 404; for pages
    // refused with status 200 only the refusal is checked here.
    if (!verdict.ok && status !== 200) expect(verdict.code).toBe(status);
  });

  it('lets a page of the app itself use SAMEORIGIN and self', () => {
    const headers: Record<string, string>[] = [
      { 'x-frame-options': 'SAMEORIGIN' },
      { 'content-security-policy': "frame-ancestors 'self'" },
    ];
    for (const h of headers) {
      // The page now has the app's own origin, so the same two headers that refuse the other site
      // in the table above allow it.
      expect(verdictOf({ status: 200, url: `${app}/p.html`, header: (n) => h[n] ?? null }, app).ok).toBe(
        true,
      );
    }
  });
});

describe('probePage', () => {
  // The timeout test installs fake timers; they are put back even if it fails, so they cannot
  // stall the tests after it.
  afterEach(() => vi.useRealTimers());

  // Real Response objects ignore the case of header names, so the rows below may write
  // X-Frame-Options.
  const answer = (status: number, headers: Record<string, string> = {}) =>
    Promise.resolve(new Response('x', { status, headers }));
  // fetch rejects with a TypeError both when CORS hides an answer and when the network fails, so
  // this rejection alone does not tell the two apart.
  const corsBlocked = () => Promise.reject(new TypeError('Failed to fetch'));

  // The rows hold functions, not promises, so a rejection arises only when the probe asks for it.
  // In the 404 row the no-cors request would succeed, yet the readable 404 decides. When the first
  // request is rejected, the no-cors one decides: any answer gives ok, a second rejection gives
  // code -6.
  it.each([
    ['a readable answer that allows framing', () => answer(200), () => answer(200), { ok: true }],
    [
      'a readable refusal',
      () => answer(200, { 'X-Frame-Options': 'DENY' }),
      () => answer(200),
      { ok: false, code: -1 },
    ],
    ['a readable 404', () => answer(404), () => answer(200), { ok: false, code: 404 }],
    [
      'an unreadable answer: only reachability counts',
      corsBlocked,
      () => Promise.resolve(Response.error()),
      { ok: true },
    ],
    ['no answer at all', corsBlocked, corsBlocked, { ok: false, code: -6 }],
  ] as const)('%s', async (_name, cors, opaque, verdict) => {
    // The two kinds of request are told apart by their mode: no-cors gets the opaque answer,
    // anything else the readable one.
    const fetchFn = vi.fn((_url: string | URL | Request, init?: RequestInit) =>
      init?.mode === 'no-cors' ? opaque() : cors(),
    ) as unknown as typeof fetch;
    await expect(probePage(site, { appOrigin: app, timeoutMs: 1000, fetch: fetchFn })).resolves.toMatchObject(
      verdict,
    );
  });

  it('gives up on a site that does not answer in time', async () => {
    vi.useFakeTimers();
    // This fetch never answers and rejects only when its signal is aborted, so the test passes
    // only if the probe itself gives up.
    const hanging = ((_u: unknown, init?: RequestInit) =>
      new Promise((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      )) as typeof fetch;
    // Not awaited yet: with fake timers the probe could not finish before the clock is moved on.
    const verdict = probePage(site, { appOrigin: app, timeoutMs: 15_000, fetch: hanging });
    await vi.advanceTimersByTimeAsync(15_000);
    // A timeout has its own code, -8, distinct from the -6 of a site that cannot be reached.
    await expect(verdict).resolves.toMatchObject({ ok: false, code: -8 });
  });

  it('reads the answer through the native client when there is one', async () => {
    // The status is 200, so the refusal comes from SAMEORIGIN on a page of another origin.
    const nativeGet = vi.fn(async () => ({
      status: 200,
      url: site,
      header: (n: string) => (n === 'x-frame-options' ? 'SAMEORIGIN' : null),
    }));
    const fetchFn = vi.fn() as unknown as typeof fetch;
    await expect(
      probePage(site, { appOrigin: app, timeoutMs: 1000, fetch: fetchFn, nativeGet }),
    ).resolves.toMatchObject({
      ok: false,
    });
    // With a native client the browser's fetch is not used at all, not even as a second try after
    // a refusal.
    expect(fetchFn).not.toHaveBeenCalled();
  });
});
