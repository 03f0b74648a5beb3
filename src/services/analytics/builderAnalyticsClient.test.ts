/*
 * Drives the analytics client through fake HTTP and lifecycle ports and judges it by the requested
 * URLs, the printed lines and the state left on the client and the interstitial manager. Creating
 * the client already sends a ping, so the ping tests advance fake time to let the reply be applied
 * and the next ping be armed. The event tests instead await the report itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BuilderAnalyticsConfig } from '../../app/config/appConfig';
import { FakeHttp } from '../../platform/http/FakeHttp';
import { FakeLifecycle } from '../../platform/lifecycle/FakeLifecycle';
import { initInterstitialManager } from '../ads/interstitialManager';
import { builderAnalyticsInstance } from './analyticsInstance';
import {
  closeBuilderAnalytics,
  initBuilderAnalyticsClient,
  pingBuilderAnalytics,
  reportInterstitialImpression,
  repingIntervalMs,
} from './builderAnalyticsClient';
import { signAnalyticsMessage } from './signing';
import { capturePrintedLines } from '../../testing/fixtures';

const config: BuilderAnalyticsConfig = {
  serviceUrl: 'http://127.0.0.1:5183',
  appKey: '48e79bec-8852-4260-aed0-57913d50309b',
  signingKey: 'abcd1234',
  enabled: true,
};

/**
 * The first ping goes out inside this call, so a test that needs a particular first reply must
 * pass it as the argument; replies for later pings are set through http.reply.
 */
function start(reply: ConstructorParameters<typeof FakeHttp>[0] = { status: 200, body: '{}' }) {
  const http = new FakeHttp(reply);
  const lifecycle = new FakeLifecycle();
  const manager = initInterstitialManager();
  const client = initBuilderAnalyticsClient(manager, config, { http, lifecycle });
  const flags = () =>
    http.requests.map((u) => {
      const q = new URL(u).searchParams;
      return `l=${q.get('l')} f=${q.get('f')}`;
    });
  return { http, lifecycle, manager, client, flags };
}

const printedLines = capturePrintedLines();

describe('pings', () => {
  // Pinning the clock makes the _cb value predictable, and fake timers let the tests cross
  // 30-minute gaps at once.
  beforeEach(() => vi.useFakeTimers({ now: 1_767_000_000_123 }));

  it('sends the query keys in order to the configured scheme, host and port, and prints the URL', async () => {
    const { http, client } = start();
    await vi.advanceTimersByTimeAsync(0);
    expect(http.requests).toEqual([
      'http://127.0.0.1:5183/v3/ping/?_v=3&a=48e79bec-8852-4260-aed0-57913d50309b&l=1&f=0&_cb=1767000000123',
    ]);
    expect(printedLines()[0]).toBe('Ping url -> ' + http.requests[0]);
    expect(builderAnalyticsInstance()).toBe(client);
  });

  it('takes the launch flag once and the resume flag after each pause; a pause cancels the 30-minute ping', async () => {
    const { lifecycle, flags } = start();
    // The first reply arms the timer at time 0, so advancing one whole interval lands exactly on
    // the second ping, which finds the launch flag already taken.
    await vi.advanceTimersByTimeAsync(repingIntervalMs);
    expect(flags()).toEqual(['l=1 f=0', 'l=0 f=0']);
    lifecycle.set('paused');
    // Three intervals pass without a request, which shows that the pause removed the pending timer
    // rather than delaying it.
    await vi.advanceTimersByTimeAsync(3 * repingIntervalMs);
    expect(flags()).toHaveLength(2);
    lifecycle.set('resumed');
    // Resuming pings at once with f=1 and arms a fresh interval. Stopping one millisecond short
    // proves that the next ping is counted from the resume, not from the old schedule.
    await vi.advanceTimersByTimeAsync(repingIntervalMs - 1);
    expect(flags()).toEqual(['l=1 f=0', 'l=0 f=0', 'l=0 f=1']);
    await vi.advanceTimersByTimeAsync(1);
    expect(flags()).toEqual(['l=1 f=0', 'l=0 f=0', 'l=0 f=1', 'l=0 f=0']);
  });

  it('a failed ping still uses up its flags and arms the next one', async () => {
    const { http, flags } = start(new Error('connection refused'));
    await vi.advanceTimersByTimeAsync(0);
    expect(printedLines()).toContain('Error: connection refused');
    // Only the first ping fails. The second goes out one interval later with l=0, so the failure
    // neither gave the launch flag back nor broke the chain.
    http.reply = { status: 200, body: '{}' };
    await vi.advanceTimersByTimeAsync(repingIntervalMs);
    expect(flags()).toEqual(['l=1 f=0', 'l=0 f=0']);
  });

  it.each([
    { name: 'isEnabled false', body: '{"isEnabled": false}', enabled: false, interval: 0 },
    { name: 'interstitialDelay', body: '{"interstitialDelay": 120000}', enabled: true, interval: 120000 },
    { name: 'delay 0', body: '{"interstitialDelay": 0}', enabled: true, interval: 0, start: 60000 },
    {
      name: 'nulls change nothing',
      body: '{"isEnabled": null, "interstitialDelay": null}',
      enabled: true,
      interval: 0,
    },
    { name: 'no keys', body: '{}', enabled: true, interval: 0 },
    {
      name: '"yes": a type error, and the delay of the same reply is not applied',
      body: '{"isEnabled": "yes", "interstitialDelay": 5000}',
      enabled: true,
      interval: 0,
      error: /isEnabled/,
    },
    {
      name: 'a fractional delay',
      body: '{"interstitialDelay": 1.5}',
      enabled: true,
      interval: 0,
      error: /interstitialDelay/,
    },
    {
      name: 'min above max',
      body: '{"splashDelayMin": 3, "splashDelayMax": 1}',
      enabled: true,
      interval: 0,
      error: /range/i,
    },
    { name: 'garbage', body: '<html>', enabled: true, interval: 0, error: /JSON/ },
    { name: 'not an object', body: '[true]', enabled: true, interval: 0, error: /not an object/ },
  ])('reply: $name', async ({ body, enabled, interval, error, start: startInterval }) => {
    const { client, manager } = start({ status: 200, body });
    // The "delay 0" row starts from 60000, because an untouched manager already reads 0 and the
    // row could not otherwise show that a zero delay is really applied.
    if (startInterval !== undefined) manager.minimumInterval = startInterval;
    const published: number[] = [];
    client.splashDelays.listen((v) => published.push(v));
    await vi.advanceTimersByTimeAsync(0);
    expect(client.serverEnabled).toBe(enabled);
    expect(manager.minimumInterval).toBe(interval);
    // No row carries a usable splash range: most lack the keys, and 3 to 1 throws before anything
    // is added to the stream.
    expect(published).toEqual([]);
    // The reply is printed before it is applied, so an error thrown while parsing or applying it
    // is the last line.
    if (error) expect(printedLines().at(-1)).toMatch(error);
  });

  it('a later reply switches interstitials on again; a splash range publishes one delay inside it', async () => {
    const { client, http } = start({ status: 200, body: '{"isEnabled": false}' });
    const published: number[] = [];
    client.splashDelays.listen((v) => published.push(v));
    await vi.advanceTimersByTimeAsync(0);
    expect(client.serverEnabled).toBe(false);
    http.reply = { status: 200, body: '{"isEnabled": true, "splashDelayMin": 2, "splashDelayMax": 4}' };
    await pingBuilderAnalytics(client);
    // The stream hands values to its listener in a microtask, so the queue is drained before the
    // published list is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(client.serverEnabled).toBe(true);
    expect(published).toHaveLength(1);
    expect(published[0]).toBeGreaterThanOrEqual(2);
    expect(published[0]).toBeLessThanOrEqual(4);
  });

  it('after the close, a splash delay is an error that is printed', async () => {
    const { client, http } = start();
    await vi.advanceTimersByTimeAsync(0);
    closeBuilderAnalytics(client);
    // A range of 1 to 1 is valid, so the only thing left to fail is adding the delay to the closed
    // stream. The ping catches that error and prints it instead of rejecting.
    http.reply = { status: 200, body: '{"splashDelayMin": 1, "splashDelayMax": 1}' };
    await pingBuilderAnalytics(client);
    expect(printedLines().at(-1)).toMatch(/closed/);
  });
});

describe('interstitial impression event', () => {
  it('sends the keys in order with the signature of appKey:t:admob:i', async () => {
    const { client, http } = start();
    await reportInterstitialImpression(client);
    const url = http.requests.at(-1)!;
    expect(printedLines()).toContain('Report url -> ' + url);
    const u = new URL(url);
    expect(u.origin + u.pathname).toBe('http://127.0.0.1:5183/v3/event/');
    expect([...u.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const q = Object.fromEntries(u.searchParams);
    expect(q).toMatchObject({ _v: '3', a: config.appKey, n: 'admob', e: 'i' });
    // The signature depends on the send time, so the expected one is computed from the t found in
    // the URL. This also proves that the signed time and the sent time are the same.
    expect(q._s).toBe(await signAnalyticsMessage('abcd1234', `${config.appKey}:${q.t}:admob:i`));
  });

  it('a failed event is printed and goes no further', async () => {
    const { client, http } = start();
    http.reply = new Error('offline');
    await expect(reportInterstitialImpression(client)).resolves.toBeUndefined();
    expect(printedLines().at(-1)).toBe('Error: offline');
  });
});
