import type { ReactNode } from 'react';

/** One screen of the navigator's stack: a page, or a popup (dialog, menu, drawer) drawn over the pages. */
export interface Route {
  name?: string;
  kind: 'page' | 'popup';
  build(): ReactNode;
  settings?: unknown;
}

/** Hears the navigator's changes, synchronously, after the stack has changed. */
export interface NavigatorObserver {
  /** `previous` is the route below the pushed one. */
  didPush?(route: Route, previous?: Route): void;
  /** `previous` is the route that is now on top. */
  didPop?(route: Route, previous?: Route): void;
  didReplace?(route: Route, old?: Route): void;
}

/** Answers whether the route may be left. */
export type PopGuard = () => Promise<boolean> | boolean;
