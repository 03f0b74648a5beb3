import { CapacitorHttp } from '@capacitor/core';
import type { NativeGet } from './framingProbe';

/** The phone shells' native GET: no CORS, so the framing headers of another site can be read. */
export const capacitorNativeGet: NativeGet = async (url, timeoutMs) => {
  const r = await CapacitorHttp.get({ url, connectTimeout: timeoutMs, readTimeout: timeoutMs });
  const headers = new Map(Object.entries(r.headers).map(([k, v]) => [k.toLowerCase(), String(v)]));
  return { status: r.status, url: r.url || url, header: (n) => headers.get(n.toLowerCase()) ?? null };
};
