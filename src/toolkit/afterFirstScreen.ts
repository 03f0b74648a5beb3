import { createElement, lazy, useState, type ComponentType } from 'react';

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
