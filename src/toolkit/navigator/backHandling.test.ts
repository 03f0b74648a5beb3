/*
 * Drives the system back actions against a real NavigatorState, through browser history and
 * through a fake phone button. The table cases build a stack of a given depth, install the
 * handling, trigger one back action, and wait for the promises behind it before checking routes
 * and side effects.
 */
import { FakeBackButton } from '../../platform/backButton/FakeBackButton';
import { installBackHandling } from './backHandling';
import { NavigatorState } from './NavigatorState';
import type { PopGuard } from './route';

/**
 * Depth counts the initial route, so 1 adds nothing and 2 gives /home and /p1. The guard goes
 * straight into the top entry's list, since no view is rendered to register it.
 */
function stackOf(depth: number, topGuard?: PopGuard): NavigatorState {
  const nav = new NavigatorState({ routes: { '/home': () => null }, initialRoute: '/home', observers: [] });
  for (let i = 1; i < depth; i++) void nav.push({ name: `/p${i}`, kind: 'page', build: () => null });
  if (topGuard) nav.entries.at(-1)?.guards.push(topGuard);
  return nav;
}

const refuse: PopGuard = () => false;

/**
 * A timer runs after the queued promise callbacks, so the guard loop and its follow-up have
 * finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('browser back', () => {
  let cleanup = () => {};
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('keeps a sentinel entry above the app', () => {
    const pushState = vi.spyOn(history, 'pushState');
    cleanup = installBackHandling(stackOf(1));
    cleanup();
    // A second install (StrictMode, hot reload) finds the sentinel already there.
    cleanup = installBackHandling(stackOf(1));
    expect(pushState).toHaveBeenCalledTimes(1);
  });

  // Columns after the guard: remaining route names, sentinel pushes, calls to history.back.
  it.each([
    ['pops a route above the first one', 2, undefined, ['/home'], 1, 0],
    ['keeps a guarded route', 2, refuse, ['/home', '/p1'], 1, 0],
    ['leaves the app from the first route', 1, undefined, ['/home'], 0, 1],
    ["stays when the first route's guard refuses", 1, refuse, ['/home'], 1, 0],
  ] as const)('%s', async (_, depth, guard, left, rearms, backs) => {
    const nav = stackOf(depth, guard);
    cleanup = installBackHandling(nav);
    // Spied on only after installing, so a push made by the installation itself is not counted.
    const pushState = vi.spyOn(history, 'pushState');
    const back = vi.spyOn(history, 'back').mockImplementation(() => {});
    window.dispatchEvent(new PopStateEvent('popstate'));
    await flush();
    expect(nav.routes.map((r) => r.name)).toEqual(left);
    expect([pushState.mock.calls.length, back.mock.calls.length]).toEqual([rearms, backs]);
  });

  it('stops listening on cleanup', async () => {
    const nav = stackOf(2);
    installBackHandling(nav)();
    window.dispatchEvent(new PopStateEvent('popstate'));
    await flush();
    expect(nav.routes).toHaveLength(2);
  });
});

describe('phone back button', () => {
  it.each([
    ['pops a route above the first one', 2, undefined, 1, false],
    ['keeps a guarded route without leaving', 2, refuse, 2, false],
    ['keeps the first route when its guard refuses', 1, refuse, 1, false],
    ['closes the app from the first route', 1, undefined, 1, true],
  ] as const)('%s', async (_, depth, guard, left, exits) => {
    const nav = stackOf(depth, guard);
    const button = new FakeBackButton();
    const cleanup = installBackHandling(nav, button);
    // With depth 1 and no guard, tryPop gives 'first' and exitApp runs once.
    button.press();
    await flush();
    expect(nav.routes).toHaveLength(left);
    expect(button.exits).toBe(exits ? 1 : 0);
    cleanup();
    expect(button.listenerCount).toBe(0);
  });
});
