import type { HttpPort } from './types';

/** GET through fetch; the endpoint must allow the page's origin (CORS). */
export const webHttp: HttpPort = {
  async get(url, options) {
    const signal = options?.timeoutMs === undefined ? undefined : AbortSignal.timeout(options.timeoutMs);
    const res = await fetch(url, { signal, cache: 'no-store' });
    return { status: res.status, body: await res.text() };
  },
};
