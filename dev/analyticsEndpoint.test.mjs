/*
 * Runs the endpoint in this process and talks to it over real HTTP. The tests that make requests
 * use keys of their own, sent in `testHeader` on pings and events and as the `test` parameter on
 * control requests. The endpoint files replies and records under that key, so one server serves
 * them all without mixing. A reply has to be set before the ping that should receive it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectedSignature, startAnalyticsEndpoint, testHeader } from './analyticsEndpoint.mjs';

let endpoint;
beforeAll(async () => {
  // Port 0 lets the system pick a free port.
  endpoint = await startAnalyticsEndpoint({ port: 0, signingKey: 'abcd1234' });
  // The returned `url` repeats the requested port, 0, so it is rebuilt from the port actually
  // bound.
  endpoint.url = `http://127.0.0.1:${endpoint.server.address().port}`;
});
afterAll(() => new Promise((r) => endpoint.server.close(r)));

const get = (path, test) => fetch(endpoint.url + path, { headers: test ? { [testHeader]: test } : {} });
const setReply = (test, reply) =>
  fetch(`${endpoint.url}/__control/reply?test=${test}`, { method: 'PUT', body: JSON.stringify(reply) });
const receivedBy = async (test) => (await fetch(`${endpoint.url}/__control/received?test=${test}`)).json();

describe('local analytics endpoint', () => {
  it('the signature check agrees with the known vector', () => {
    // A fixed value is needed here: the signature test below uses `expectedSignature` on both
    // sides and would not notice a changed formula.
    expect(expectedSignature('abcd1234', { a: 'k', t: '1', n: 'admob', e: 'i' })).toBe(
      '8i0CwjD31z4XaJa0uKnNzVZwVBs'.toLowerCase(),
    );
  });

  it('answers each test with its own reply and keeps each test its own record', async () => {
    await setReply('a', { json: { isEnabled: false } });
    await setReply('b', { body: '<garbage' });
    expect(await (await get('/v3/ping/?_v=3&a=k&l=1&f=0&_cb=5', 'a')).json()).toEqual({ isEnabled: false });
    expect(await (await get('/v3/ping/?_v=3', 'b')).text()).toBe('<garbage');
    const a = await receivedBy('a');
    // Query values are recorded as strings and keys in the order sent. The partial match leaves
    // out `at`, which differs on each run.
    expect(a).toMatchObject([
      { kind: 'ping', keys: ['_v', 'a', 'l', 'f', '_cb'], query: { l: '1', f: '0' } },
    ]);
    expect(await receivedBy('b')).toHaveLength(1);
  });

  it('checks every event signature', async () => {
    const q = { a: 'k', t: '1', n: 'admob', e: 'i' };
    const good = expectedSignature('abcd1234', q);
    const ok = await get(`/v3/event/?_v=3&a=k&n=admob&e=i&t=1&_s=${good}`, 'c');
    // The signature was made for `k:1:admob:i`, but `t` is now 2, so the endpoint computes another
    // one and answers 403.
    const bad = await get(`/v3/event/?_v=3&a=k&n=admob&e=i&t=2&_s=${good}`, 'c');
    expect([ok.status, bad.status]).toEqual([200, 403]);
    // The refused event is recorded as well, in order of arrival.
    expect((await receivedBy('c')).map((r) => r.signatureValid)).toEqual([true, false]);
  });

  it('can refuse the connection', async () => {
    await setReply('d', { refuse: true });
    await expect(get('/v3/ping/', 'd')).rejects.toThrow();
  });
});
