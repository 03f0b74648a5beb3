/*
 * Reacts to route changes with navigator observers that set the orientation, leave breadcrumbs and
 * hand pages to the action dispatcher. The orientation observer passes the name of the route now
 * on top to applyRouteOrientation, which also updates the media status. The page observer
 * remembers the last route name between calls, so a dialog without a name counts for the page
 * below it. Requests and dispatcher runs are started without being awaited, so navigation does not
 * wait for them.
 */
import { debugPrint, type NavigatorObserver, type Route } from '../toolkit';
import type { ActionDispatcher } from './actionDispatcher';
import type { MediaStatusHolder } from './appScope';
import type { PageConfig } from './config/pageConfig';
import type { PageEntry } from './config/pageEntry';
import type { ErrorTracker } from '../platform/errorTracker/types';
import type { OrientationPort } from '../platform/orientation/types';
import { addNavigationBreadcrumb } from './crashReporting';

/**
 * Matched as case-sensitive substrings anywhere in the route name: '/my_podcast' asks for
 * portrait, while '/Audio' unlocks.
 */
const portraitOnlyWords = ['audio', 'podcast', 'radio'];

export type OrientationRequest = (portraitOnly: boolean) => Promise<void>;

/** The orientation request over the platform's lock. */
export const orientationRequest =
  (port: OrientationPort): OrientationRequest =>
  (portraitOnly) =>
    portraitOnly ? port.lockPortrait() : port.unlock();

export function applyRouteOrientation(
  holder: MediaStatusHolder,
  name: string | undefined,
  request: OrientationRequest,
): void {
  // A route without a name, such as a dialog, leaves the orientation as it is.
  if (name !== undefined) {
    const portraitOnly = portraitOnlyWords.some((w) => name.includes(w));
    // Platforms without an orientation lock (desktop browsers) refuse the request; the app goes on as it is.
    request(portraitOnly).catch((e: unknown) => debugPrint(`Orientation request refused: ${String(e)}`));
  }
  // Runs for unnamed routes too, and emits even when the text stays the same.
  const text = holder.state.text;
  holder.emit({ text: text === 'stopped' ? '' : text });
}

export class OrientationObserver implements NavigatorObserver {
  readonly holder: MediaStatusHolder;
  private readonly request: OrientationRequest;
  constructor(holder: MediaStatusHolder, request: OrientationRequest) {
    this.holder = holder;
    this.request = request;
  }
  didPush(route: Route): void {
    applyRouteOrientation(this.holder, route.name, this.request);
  }
  /**
   * The route that counts is the one shown again, not the one that was popped.
   */
  didPop(_route: Route, current?: Route): void {
    applyRouteOrientation(this.holder, current?.name, this.request);
  }
}

/** Records navigation breadcrumbs for the error tracker. */
export class CrashReportNavigationObserver implements NavigatorObserver {
  private readonly tracker: ErrorTracker;
  constructor(tracker: ErrorTracker) {
    this.tracker = tracker;
  }
  didPush(route: Route, previous?: Route): void {
    addNavigationBreadcrumb(this.tracker, previous?.name, route.name);
  }
  /**
   * Here the popped route is where the user came from, the reverse of a push, where the new route
   * is the target.
   */
  didPop(route: Route, current?: Route): void {
    addNavigationBreadcrumb(this.tracker, route.name, current?.name);
  }
}

/** Hands the page of every route pushed over another one to the dispatcher, with nothing left to do. */
export class PageRouteObserver implements NavigatorObserver {
  readonly dispatcher: ActionDispatcher;
  readonly routeToPage: Map<string, PageConfig>;
  /**
   * Kept across calls because unnamed routes cannot be looked up in the map; undefined until a
   * named route has been seen.
   */
  lastRouteName: string | undefined;

  constructor(dispatcher: ActionDispatcher, routeToPage: Map<string, PageConfig>) {
    this.dispatcher = dispatcher;
    this.routeToPage = routeToPage;
  }

  didPush(route: Route, previous?: Route): void {
    this.onPagePushed(route, previous);
  }

  /**
   * The name is stored even when nothing is offered. So the first route, which has no previous
   * one, is not offered itself, but a dialog opened over it offers its page.
   */
  onPagePushed(route: Route, previous?: Route): void {
    if (route.name !== undefined) this.lastRouteName = route.name;
    const page = this.lastRouteName === undefined ? undefined : this.routeToPage.get(this.lastRouteName);
    // The route is already on its way, so the action passed on is empty; the handlers only learn
    // of the page. A name without an entry in the map is skipped.
    if (previous && page) void this.dispatcher.runAction(page, () => {});
  }

  // After a pop the route shown again is the one a later dialog or menu stands over.
  didPop(_route: Route, current?: Route): void {
    // If the route below is unnamed too, the last known name stays.
    if (current?.name !== undefined) this.lastRouteName = current.name;
  }
}

export function buildRouteToPageMap(
  entries: readonly PageEntry[],
  dispatcher: ActionDispatcher,
): PageRouteObserver {
  const map = new Map<string, PageConfig>();
  // When two entries share a route, the later one replaces the earlier.
  for (const e of entries) map.set(e.page.route, e.page);
  return new PageRouteObserver(dispatcher, map);
}
