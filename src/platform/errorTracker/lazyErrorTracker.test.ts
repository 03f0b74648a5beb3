/*
 * Exercises the lazy tracker with loaders that succeed, reject or never settle, and a recording
 * tracker that logs what reaches the real one. Calls made before the load must be held and
 * replayed in order, with breadcrumbs capped. A capture starts the load by itself, a flush waits
 * for it only up to its time-out, and a failed load can be tried again without losing what is
 * held.
 */
import { lazyErrorTracker, maxPendingBreadcrumbs } from './lazyErrorTracker';
import type { ErrorTracker } from './types';

/**
 * Each entry starts with the method's name, so one log shows both which calls arrived and their
 * order across methods.
 */
function recordingTracker(log: unknown[]): ErrorTracker {
  return {
    init: (o) => log.push(['init', o.dsn]),
    captureException: (e, hint) => log.push(['capture', e, hint]),
    flush: async () => void log.push(['flush']),
    addBreadcrumb: (b) => log.push(['breadcrumb', b.category]),
    setUser: (u) => log.push(['user', u.id]),
    setTag: (k, v) => log.push(['tag', k, v]),
  };
}

const options = { dsn: 'x', release: 'r', sampleRate: 1, beforeSend: <E>(e: E) => e };

describe('lazyErrorTracker', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('hands what came before the load on in order, and later calls straight through', async () => {
    const log: unknown[] = [];
    const tracker = lazyErrorTracker(async () => recordingTracker(log));
    tracker.init(options);
    tracker.setUser({ id: '1234567' });
    tracker.setTag('appVersion', '1.1.9');
    tracker.addBreadcrumb({ category: 'navigation', type: 'navigation', data: {} });
    // Nothing may reach the tracker yet: setting options, user, tag or breadcrumb does not deliver
    // anything before the load.
    expect(log).toEqual([]);
    await tracker.load();
    tracker.setTag('versionCode', '1016');
    expect(log).toEqual([
      ['init', 'x'],
      ['user', '1234567'],
      ['tag', 'appVersion', '1.1.9'],
      ['breadcrumb', 'navigation'],
      ['tag', 'versionCode', '1016'],
    ]);
  });

  it('keeps only the latest breadcrumbs the tracker would keep while its load fails, among the rest in order', async () => {
    const log: unknown[] = [];
    let fail = true;
    const tracker = lazyErrorTracker(() =>
      fail ? Promise.reject(new Error('offline')) : Promise.resolve(recordingTracker(log)),
    );
    // The failed load comes first, so everything below is queued after a failure.
    await expect(tracker.load()).rejects.toThrow('offline');
    tracker.init(options);
    // Fifty over the cap, so pages 0 to 49 are dropped and the first one kept is page 50.
    const crumbs = maxPendingBreadcrumbs + 50;
    for (let i = 0; i < crumbs; i++) {
      tracker.addBreadcrumb({ category: `page ${i}`, type: 'navigation', data: {} });
      // Queued between page 10 and page 11, both dropped later; the tag itself must survive, and
      // so ends up directly after init.
      if (i === 10) tracker.setTag('appVersion', '1.1.9');
    }
    fail = false;
    await tracker.load();
    const kept = Array.from({ length: maxPendingBreadcrumbs }, (_, k) => [
      'breadcrumb',
      `page ${crumbs - maxPendingBreadcrumbs + k}`,
    ]);
    expect(log).toEqual([['init', 'x'], ['tag', 'appVersion', '1.1.9'], ...kept]);
  });

  it('tries a load that failed offline again when the device is back online, and hands the capture on', async () => {
    const log: unknown[] = [];
    let online = false;
    const loads = vi.fn(async () => {
      if (!online) throw new TypeError('Failed to fetch dynamically imported module');
      return recordingTracker(log);
    });
    const tracker = lazyErrorTracker(loads);
    const error = new Error('offline');
    tracker.captureException(error);
    await vi.waitFor(() => expect(loads).toHaveBeenCalledTimes(1));
    // Has to change before the event, because the loader reads it when the retry calls it.
    online = true;
    window.dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(log).toEqual([['capture', error, undefined]]));
    // Loaded: a later reconnection loads nothing again.
    window.dispatchEvent(new Event('online'));
    // One failed attempt and one successful retry; the second online event adds none.
    expect(loads).toHaveBeenCalledTimes(2);
  });

  it('loads with the first capture, which the flush waits for', async () => {
    const log: unknown[] = [];
    const load = vi.fn(async () => recordingTracker(log));
    const tracker = lazyErrorTracker(load);
    tracker.init(options);
    const error = new Error('boom');
    tracker.captureException(error, 'pdf_activity');
    // No explicit `load()` here: the capture started it, and the log shows the flush arriving
    // last.
    await tracker.flush(2000);
    expect(load).toHaveBeenCalledOnce();
    expect(log).toEqual([['init', 'x'], ['capture', error, 'pdf_activity'], ['flush']]);
  });

  it('gives up a flush after its time-out while the tracker has not loaded, and tries again later', async () => {
    const log: unknown[] = [];
    let fail = true;
    // While `fail` is set the promise never settles, so only the time-out can end the flush.
    const load = vi.fn(() =>
      fail ? new Promise<ErrorTracker>(() => {}) : Promise.resolve(recordingTracker(log)),
    );
    const tracker = lazyErrorTracker(load);
    tracker.captureException('first');
    // Kept unawaited, since the time-out passes only when the clock is advanced below.
    const flushed = tracker.flush(2000);
    await vi.advanceTimersByTimeAsync(2000);
    await expect(flushed).resolves.toBeUndefined();
    expect(log).toEqual([]);

    // This loader rejects instead of hanging, so the flush must resolve without any clock advance
    // and without passing the error on.
    const failing = lazyErrorTracker(() =>
      fail ? Promise.reject(new Error('offline')) : Promise.resolve(recordingTracker(log)),
    );
    failing.captureException('kept');
    await expect(failing.flush(2000)).resolves.toBeUndefined();
    fail = false;
    await failing.load();
    // The capture made before the failure is still held, and is delivered once by the later load.
    expect(log).toEqual([['capture', 'kept', undefined]]);
  });
});
