import type { ErrorTracker } from './types';

export interface LazyErrorTracker extends ErrorTracker {
  /** Loads the tracker (once) and hands it what came before. */
  load(): Promise<ErrorTracker>;
}

/** As many breadcrumbs as the SDK keeps (Sentry's default maxBreadcrumbs). */
export const maxPendingBreadcrumbs = 100;

/**
 * An error tracker whose SDK loads later, off the first screen's path. What the app hands it before
 * then (options, captures, breadcrumbs, user and tags) is kept in order and handed on once it has
 * loaded; a capture starts the load at once. Of the breadcrumbs only the latest ones the SDK would keep
 * wait, so a load that keeps failing does not keep one for every navigation.
 */
export function lazyErrorTracker(loadTracker: () => Promise<ErrorTracker>): LazyErrorTracker {
  let tracker: ErrorTracker | undefined;
  const pending: { readonly run: (t: ErrorTracker) => void; readonly breadcrumb: boolean }[] = [];
  let pendingBreadcrumbs = 0;
  let loading: Promise<ErrorTracker> | undefined;
  let awaitingOnline = false;
  // A load that failed offline is tried again once the device is back online, so that a report made
  // offline does not wait for the next one to be sent.
  const retryWhenOnline = (): void => {
    if (awaitingOnline || typeof window === 'undefined') return;
    awaitingOnline = true;
    window.addEventListener(
      'online',
      () => {
        awaitingOnline = false;
        if (!tracker) load().catch(() => {});
      },
      { once: true },
    );
  };
  const load = (): Promise<ErrorTracker> =>
    (loading ??= loadTracker().then(
      (t) => {
        tracker = t;
        pendingBreadcrumbs = 0;
        for (const { run } of pending.splice(0)) run(t);
        return t;
      },
      (e: unknown) => {
        // Kept for the next try: a failed fetch of the module may succeed later.
        loading = undefined;
        retryWhenOnline();
        throw e;
      },
    ));
  const call = (run: (t: ErrorTracker) => void, breadcrumb = false): void => {
    if (tracker) return run(tracker);
    pending.push({ run, breadcrumb });
    if (breadcrumb && ++pendingBreadcrumbs > maxPendingBreadcrumbs) {
      pending.splice(
        pending.findIndex((p) => p.breadcrumb),
        1,
      );
      pendingBreadcrumbs--;
    }
  };
  return {
    load,
    init: (options) => call((t) => t.init(options)),
    captureException: (error, hint) => {
      call((t) => t.captureException(error, hint));
      load().catch(() => {});
    },
    flush: async (timeoutMs) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timeout = new Promise<void>((resolve) => (timer = setTimeout(resolve, timeoutMs)));
      const flushed = load().then(
        (t) => t.flush(timeoutMs),
        () => {},
      );
      await Promise.race([flushed, timeout]);
      clearTimeout(timer);
    },
    addBreadcrumb: (b) => call((t) => t.addBreadcrumb(b), true),
    setUser: (user) => call((t) => t.setUser(user)),
    setTag: (key, value) => call((t) => t.setTag(key, value)),
  };
}
