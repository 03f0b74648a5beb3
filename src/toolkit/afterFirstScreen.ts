import {
  createElement,
  lazy,
  Suspense,
  use,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';

// Longest that code fetched ahead waits for the first screen's pictures, or for a first screen at all.
const pictureWaitMs = 4000;
const firstScreenWaitMs = 10_000;

let drawn: (() => void) | undefined;
const firstScreen = new Promise<void>((resolve) => (drawn = resolve));
let holding = true;
const holds: Promise<unknown>[] = [];
const delay = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Code fetched ahead waits for the first screen and its pictures: on a phone's network, anything
 * fetched alongside them shares the bandwidth and holds the pictures back.
 */
const firstScreenReady: Promise<void> =
  typeof window === 'undefined'
    ? new Promise(() => {})
    : Promise.race([firstScreen, delay(firstScreenWaitMs)]).then(() => {
        holding = false;
        return Promise.race([Promise.allSettled(holds), delay(pictureWaitMs)]).then(() => undefined);
      });

/** The root's first screen has been drawn; what it holds for (`holdFirstScreenFor`) is under way. */
export function firstScreenDrawn(): void {
  holding = false;
  drawn?.();
}

/** Holds code fetched ahead until the resource at `url` has arrived: a picture the first screen draws. */
export function holdFirstScreenFor(url: string): void {
  if (!holding || typeof PerformanceObserver === 'undefined') return;
  const href = new URL(url, document.baseURI).href;
  holds.push(
    new Promise<void>((resolve) => {
      const arrived = (): boolean => performance.getEntriesByName(href, 'resource').length > 0;
      if (arrived()) return resolve();
      const observer = new PerformanceObserver(() => {
        if (!arrived()) return;
        observer.disconnect();
        resolve();
      });
      observer.observe({ type: 'resource' });
    }),
  );
}

/**
 * Asks for the first screen's pictures while its code still runs, so that they arrive with its first
 * frame rather than after it; the network is otherwise idle then.
 */
export function hintFirstScreenPictures(urls: readonly string[]): void {
  for (const href of urls) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = href;
    document.head.append(link);
  }
}

/**
 * Runs `task` once the first screen is drawn with its pictures and the main thread is idle, so that
 * code the first screen does not need is fetched ahead without delaying it.
 */
export function afterFirstScreen(task: () => unknown): void {
  if (typeof window === 'undefined') return;
  void firstScreenReady.then(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => void task(), { timeout: 3000 });
    else setTimeout(() => void task(), 200);
  });
}

/** Loads a module once, on first use or ahead after the first screen, whichever comes first. */
export function preloaded<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  const get = (): Promise<T> =>
    (loading ??= load().catch((e: unknown) => {
      // A failed fetch may succeed on the next use.
      loading = undefined;
      throw e;
    }));
  afterFirstScreen(() => get().catch(() => {}));
  return get;
}

/**
 * A component whose module is fetched after the first screen. A view mounted before it has come
 * suspends once; one mounted after renders it at once, without a suspension.
 */
export function lazyAfterFirstScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let ready: ComponentType<P> | undefined;
  const get = preloaded(() => load().then((component) => (ready = component)));
  const Lazy = lazy(() => get().then((component) => ({ default: component })));
  return function Deferred(props: P) {
    // Chosen once per view: switching later would mount its content afresh.
    const [Component] = useState<ComponentType<P>>(() => ready ?? Lazy);
    return createElement(Component, props);
  };
}

/** A module fetched after the first screen, that a view can do without until it has come. */
export interface FetchedAhead<T> {
  readonly current: () => T | undefined;
  readonly subscribe: (onChange: () => void) => () => void;
  /** Asks for it now (one fetch, shared with the one after the first screen). */
  readonly get: () => Promise<T>;
}

/** Fetches a module after the first screen; nothing asks for it sooner unless `get` does. */
export function fetchedAfterFirstScreen<T>(load: () => Promise<T>): FetchedAhead<T> {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  const listeners = new Set<() => void>();
  const get = (): Promise<T> =>
    (loading ??= load().then(
      (v) => {
        value = v;
        // Marked as React's `use` reads it, so a view that needs it now takes it without suspending.
        Object.assign(loading!, { status: 'fulfilled', value: v });
        for (const l of listeners) l();
        return v;
      },
      (e: unknown) => {
        // A failed fetch may succeed on the next use.
        loading = undefined;
        throw e;
      },
    ));
  afterFirstScreen(() => get().catch(() => {}));
  return {
    current: () => value,
    subscribe: (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    get,
  };
}

/**
 * The module once it has come; undefined until then, unless `neededNow`: then the view suspends until
 * it comes.
 */
export function useFetchedAhead<T>(module: FetchedAhead<T>, neededNow = false): T | undefined {
  const value = useSyncExternalStore(module.subscribe, module.current);
  return neededNow ? use(module.get()) : value;
}

/**
 * A view whose module is fetched after the first screen. It draws nothing until the module has come,
 * or, once `needed`, suspends (with nothing shown) until it comes; the same view goes on after that.
 */
export function deferredView<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P & { needed: boolean }> {
  const module = fetchedAfterFirstScreen(load);
  function Inner({ needed, ...props }: P & { needed: boolean }): ReactNode {
    const View = useFetchedAhead(module, needed);
    return View ? createElement(View, props as unknown as P) : null;
  }
  return function DeferredView(props: P & { needed: boolean }) {
    return createElement(Suspense, { fallback: null }, createElement(Inner, props));
  };
}
