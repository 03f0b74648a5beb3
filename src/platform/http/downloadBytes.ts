import { CapacitorHttp } from '@capacitor/core';
import { NetworkError } from '../cloudStorage/types';

/** An answer other than 200 to a download. */
export class HttpStatusError extends Error {
  override name = 'HttpStatusError';
  readonly status: number;
  constructor(url: string, status: number) {
    super(`HTTP ${status} for ${url}`);
    this.status = status;
  }
}

/**
 * The whole body at `url`. A connection that fails, or is cut before the announced length arrived, is a
 * `NetworkError`, so no partial body is ever taken for a complete one.
 */
export async function fetchBytes(url: string): Promise<Uint8Array> {
  let response: Response;
  try {
    response = await fetch(url, { cache: 'no-store' });
  } catch (e) {
    throw Object.assign(new NetworkError(`Could not reach ${url}`), { cause: e });
  }
  if (response.status !== 200) throw new HttpStatusError(url, response.status);
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await response.arrayBuffer());
  } catch (e) {
    throw Object.assign(new NetworkError(`The download of ${url} was cut`), { cause: e });
  }
  const announced = Number(response.headers.get('Content-Length') ?? NaN);
  if (Number.isFinite(announced) && bytes.length !== announced) {
    throw new NetworkError(`The download of ${url} ended after ${bytes.length} of ${announced} bytes`);
  }
  return bytes;
}

/** The same on a phone through the native HTTP client, which needs no CORS from the storage bucket. */
export async function nativeFetchBytes(url: string): Promise<Uint8Array> {
  let response;
  try {
    response = await CapacitorHttp.get({ url, responseType: 'arraybuffer' });
  } catch (e) {
    throw Object.assign(new NetworkError(`Could not reach ${url}`), { cause: e });
  }
  if (response.status !== 200) throw new HttpStatusError(url, response.status);
  // The plugin hands binary bodies over as Base64.
  return Uint8Array.from(atob(String(response.data)), (c) => c.charCodeAt(0));
}
