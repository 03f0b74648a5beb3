/**
 * Whether `url` answers at all, within `timeoutMs`. An opaque answer counts: any host will do, CORS or not.
 * The browser has no host lookup, so this small request stands in for one.
 */
export async function probeInternet(url: string, timeoutMs = 5000): Promise<boolean> {
  try {
    await fetch(url, { mode: 'no-cors', cache: 'no-store', signal: AbortSignal.timeout(timeoutMs) });
    return true;
  } catch {
    return false;
  }
}
