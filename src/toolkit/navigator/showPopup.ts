import type { ReactNode } from 'react';
import type { NavigatorState } from './NavigatorState';
import type { Route } from './route';

/**
 * Pushes a popup route whose view `build` makes; the view calls `close` to pop it with a result.
 * Resolves with that result, or undefined when the popup goes otherwise (e.g. the back action).
 */
export function showPopup<T>(
  navigator: NavigatorState,
  build: (close: (result?: T) => void) => ReactNode,
): Promise<T | undefined> {
  const route: Route = { kind: 'popup', build: () => build(close) };
  // Only while the popup is on top: a second close, or one after the back action, must not pop the page.
  function close(result?: T): void {
    if (navigator.routes.at(-1) === route) navigator.pop(result);
  }
  return navigator.push(route) as Promise<T | undefined>;
}
