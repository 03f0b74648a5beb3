import { CapacitorHttp } from '@capacitor/core';
import type { HttpPort } from './types';

/** GET through the phone's own HTTP stack: no CORS, no web view cache. */
export const capacitorHttp: HttpPort = {
  async get(url, options) {
    const res = await CapacitorHttp.get({
      url,
      responseType: 'text',
      connectTimeout: options?.timeoutMs,
      readTimeout: options?.timeoutMs,
    });
    const body = typeof res.data === 'string' ? res.data : JSON.stringify(res.data);
    return { status: res.status, body };
  },
};
