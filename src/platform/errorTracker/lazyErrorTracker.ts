import type { ErrorTracker } from './types';

export interface LazyErrorTracker extends ErrorTracker {
  /** Loads the tracker (once) and hands it what came before. */
  load(): Promise<ErrorTracker>;
}

/**
 * An error tracker whose SDK loads later, off the first screen's path. What the app hands it before
 * then (options, captures, breadcrumbs, user and tags) is kept in order and handed on once it has
 * loaded; a capture starts the load at once.
 */
export function lazyErrorTracker(loadTracker: () => Promise<ErrorTracker>): LazyErrorTracker {
  let tracker: ErrorTracker | undefined;
  const pending: ((t: ErrorTracker) => void)[] = [];
  let loading: Promise<ErrorTracker> | undefined;
  const load = (): Promise<ErrorTracker> =>
    (loading ??= loadTracker().then(
      (t) => {
        tracker = t;
        for (const call of pending.splice(0)) call(t);
        return t;
      },
      (e: unknown) => {
        // Kept for the next try: a failed fetch of the module may succeed later.
        loading = undefined;
        throw e;
      },
    ));
  const call = (fn: (t: ErrorTracker) => void): void => {
    if (tracker) fn(tracker);
    else pending.push(fn);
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
    addBreadcrumb: (b) => call((t) => t.addBreadcrumb(b)),
    setUser: (user) => call((t) => t.setUser(user)),
    setTag: (key, value) => call((t) => t.setTag(key, value)),
  };
}
