import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { NavigatorState, RouteEntry } from './NavigatorState';
import type { PopGuard, Route } from './route';
import { RouteErrorBoundary, type RouteErrorHandling } from './RouteErrorBoundary';

interface RouteScope {
  readonly navigator: NavigatorState;
  readonly entry: RouteEntry;
}

// Apart from the route, which never changes, so that a push or pop re-renders only what reads `isTop`.
const RouteContext = createContext<RouteScope | null>(null);
RouteContext.displayName = 'Route';
const IsTopContext = createContext<boolean | null>(null);
IsTopContext.displayName = 'IsTopRoute';

function useRouteScope(hook: string): RouteScope {
  const scope = useContext(RouteContext);
  if (scope === null) throw new Error(`${hook} needs a view inside a route of a Navigator`);
  return scope;
}

/** The navigator whose route this view belongs to. */
export const useNavigator = (): NavigatorState => useRouteScope('useNavigator').navigator;

/** The route this view belongs to. */
export const useCurrentRoute = (): Route => useRouteScope('useCurrentRoute').entry.route;

/** Whether this view's route is the topmost one, with no page or popup above it. */
export function useIsTopRoute(): boolean {
  const isTop = useContext(IsTopContext);
  if (isTop === null) throw new Error('useIsTopRoute needs a view inside a route of a Navigator');
  return isTop;
}

/**
 * Asks `guard` before the view's route is left through `maybePop` (the back actions);
 * guards of a route are asked in the order they were registered, and one false keeps the route.
 */
export function usePopGuard(guard: PopGuard): void {
  const { entry } = useRouteScope('usePopGuard');
  const latest = useRef(guard);
  useLayoutEffect(() => {
    latest.current = guard;
  });
  useEffect(() => {
    const registered: PopGuard = () => latest.current();
    entry.guards.push(registered);
    return () => {
      const i = entry.guards.indexOf(registered);
      if (i >= 0) entry.guards.splice(i, 1);
    };
  }, [entry]);
}

const fill: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };
// Skipped content: the browser neither styles nor lays out nor paints a page below while it stays
// hidden, yet keeps its layout (and its scroll offsets) for its return.
const hiddenFill: CSSProperties = { ...fill, visibility: 'hidden', contentVisibility: 'hidden' };

interface RouteViewProps {
  navigator: NavigatorState;
  entry: RouteEntry;
  isTop: boolean;
  shown: boolean;
  routeError?: RouteErrorHandling;
}

// Memoized so that a change of the stack does not render the pages below again.
const RouteView = memo(function RouteView({
  navigator,
  entry,
  isTop,
  shown,
  routeError,
}: RouteViewProps): ReactNode {
  const scope = useMemo(() => ({ navigator, entry }), [navigator, entry]);
  const built = useMemo(() => entry.route.build(), [entry]);
  const content = routeError ? <RouteErrorBoundary handling={routeError}>{built}</RouteErrorBoundary> : built;
  const body =
    entry.route.kind === 'popup' ? (
      content
    ) : (
      // Hidden rather than removed from layout, so scroll offsets under it survive.
      <div style={shown ? fill : hiddenFill} inert={!shown}>
        {content}
      </div>
    );
  return (
    <RouteContext value={scope}>
      <IsTopContext value={isTop}>{body}</IsTopContext>
    </RouteContext>
  );
});

/**
 * Renders the navigator's stack. Every page stays mounted, keeping its state; only the topmost page
 * is visible. Popup routes render their own overlay (an open dialog, menu or drawer) above the pages.
 */
export function Navigator({
  state,
  routeError,
}: {
  state: NavigatorState;
  /** Keeps a view that fails to render to its own route. */
  routeError?: RouteErrorHandling;
}): ReactNode {
  const subscribe = useCallback((onChange: () => void) => state.subscribe(onChange), [state]);
  const entries = useSyncExternalStore(subscribe, () => state.entries);
  const held = useSyncExternalStore(subscribe, () => state.inputHeld);
  useLayoutEffect(() => state.start(), [state]);
  let topPage = entries.length - 1;
  while (topPage > 0 && entries[topPage].route.kind !== 'page') topPage--;
  const painted = usePaintedKey(entries[topPage].key);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {entries.map((entry, i) => (
        <RouteView
          key={entry.key}
          navigator={state}
          entry={entry}
          isTop={i === entries.length - 1}
          shown={i === topPage}
          routeError={routeError}
        />
      ))}
      {/* Taps while a page is being replaced or covered land here, not on either page. */}
      {(held || painted !== entries[topPage].key) && <div data-input-hold style={inputHold} />}
    </div>
  );
}

const inputHold: CSSProperties = { position: 'absolute', inset: 0, zIndex: 2000 };

/**
 * How long a new page ignores taps once drawn: about a platform page transition, which is also longer
 * than the gap between the two taps of a quick double tap.
 */
export const newPageSettleMs = 300;

/** The key of the top page once it has been drawn and has settled; the key before that until then. */
function usePaintedKey(key: number): number {
  const [painted, setPainted] = useState(key);
  useLayoutEffect(() => {
    if (painted === key) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs as the frame with the new page is drawn. It asks for no frame after
    // that one: a page still loading (a web view's) would be laid out and drawn once more for nothing.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(key), newPageSettleMs);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [key, painted]);
  return painted;
}
