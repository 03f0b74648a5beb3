import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/**
 * Runs `task` once the page has loaded (its first screen's pictures included) and the main thread is
 * idle, so that code the first screen does not need is fetched ahead without delaying it.
 */
export function afterFirstScreen(task: () => unknown): void {
  if (typeof window === 'undefined') return;
  const whenIdle = (): void => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => void task(), { timeout: 3000 });
    else setTimeout(() => void task(), 200);
  };
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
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

/** A component whose module is fetched after the first screen; React suspends where it is used first. */
export function lazyAfterFirstScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyExoticComponent<ComponentType<P>> {
  const get = preloaded(load);
  return lazy(() => get().then((component) => ({ default: component })));
}
