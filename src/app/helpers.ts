import type { LinkLauncher } from '../platform/linkLauncher/types';

let sequence = 0;

/** One numbered developer-log entry: time and a sequence number shared by the whole app. */
export function debugLog(message: string): void {
  if (typeof message !== 'string') throw new TypeError('Invalid argument (message): Must be a String');
  const entry = { message, time: Date.now(), sequenceNumber: sequence++, level: 0, name: '' };
  console.debug(`[${entry.sequenceNumber}] ${new Date(entry.time).toISOString()} ${message}`);
  logListeners.forEach((l) => l(entry));
}

export interface DebugLogEntry {
  readonly message: string;
  readonly time: number;
  readonly sequenceNumber: number;
  readonly level: number;
  readonly name: string;
}
const logListeners = new Set<(e: DebugLogEntry) => void>();
/** Lets tests and tools read the developer log. */
export function onDebugLog(fn: (e: DebugLogEntry) => void): () => void {
  logListeners.add(fn);
  return () => logListeners.delete(fn);
}

/** A uniformly drawn integer in [min, max], both ends included. */
export function randomInRange(min: number, max: number): number {
  if (max < min) throw new RangeError(`Invalid range: max (${max}) is below min (${min})`);
  const span = max - min + 1;
  const buf = new Uint32Array(1);
  // Rejection sampling keeps the draw uniform.
  const limit = Math.floor(0x100000000 / span) * span;
  do crypto.getRandomValues(buf);
  while (buf[0] >= limit);
  return min + (buf[0] % span);
}

/** Opens a link in another application, or fails with "Could not launch " + url. */
export async function launchExternalUrl(launcher: LinkLauncher, url: string): Promise<void> {
  if (!(await launcher.canOpen(url))) throw new Error('Could not launch ' + url);
  await launcher.open(url);
}
