import { NetworkError } from '../platform/cloudStorage/types';

/** A step that did not complete within its time-out. */
export class TimeoutError extends Error {
  override name = 'TimeoutError';
}

/** `promise`, or a `TimeoutError` once `ms` have passed. */
export function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeoutError(`Timed out after ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** Errors of the network kind: no connection, refused or cut connections, a service out of reach. */
export const isNetworkError = (e: unknown): boolean => e instanceof NetworkError;

export const isNetworkOrTimeout = (e: unknown): boolean => isNetworkError(e) || e instanceof TimeoutError;
