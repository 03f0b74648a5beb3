/*
 * Exercises the navigator from its bare stack up to the rendered view: results and observer calls,
 * pop guards, page visibility, popups, failing views and the input hold. The tests change a
 * NavigatorState directly and, where a view is rendered, wrap the change in act so that React has
 * applied it and run its effects before the assertions. The observer's text log makes the order of
 * changes comparable as plain strings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import {
  Navigator,
  newPageSettleMs,
  useCurrentRoute,
  useIsTopRoute,
  useNavigator,
  usePopGuard,
} from './Navigator';
import { NavigatorState } from './NavigatorState';
import type { NavigatorObserver, PopGuard, Route } from './route';
import { showPopup } from './showPopup';

const page = (name: string, build = () => <p>{name}</p>): Route => ({ name, kind: 'page', build });

/**
 * The first key of the table becomes the initial route, so the order of the keys matters to
 * callers.
 */
function makeNavigator(routes: Record<string, () => React.ReactNode> = { '/home': () => <p>home</p> }) {
  const log: string[] = [];
  // Popups made by showPopup carry no name, so they are logged by kind; a missing route becomes a
  // dash.
  const describeRoute = (r?: Route) => r?.name ?? (r ? r.kind : '-');
  const observer: NavigatorObserver = {
    didPush: (r, prev) => log.push(`push ${describeRoute(r)} over ${describeRoute(prev)}`),
    didPop: (r, prev) => log.push(`pop ${describeRoute(r)} to ${describeRoute(prev)}`),
    didReplace: (r, old) => log.push(`replace ${describeRoute(old)} by ${describeRoute(r)}`),
  };
  const nav = new NavigatorState({ routes, initialRoute: Object.keys(routes)[0], observers: [observer] });
  return { nav, log };
}

describe('NavigatorState', () => {
  it('tells observers of each change with the route below, after the stack has changed', () => {
    const { nav, log } = makeNavigator({ '/home': () => null, '/a': () => null });
    const seenStacks: number[] = [];
    // Subscribers run after the observers, and reporting the initial route does not notify them.
    // Four navigations therefore give four lengths: 2, 3, 2, then 2 again because a replacement
    // keeps the depth.
    nav.subscribe(() => seenStacks.push(nav.routes.length));
    void nav.pushNamed('/a');
    void nav.push(page('b'));
    nav.pop();
    void nav.pushReplacement(page('c'));
    // The first push reports the initial route before its own, although no view was mounted to
    // call start.
    expect(log).toEqual([
      'push /home over -',
      'push /a over /home',
      'push b over /a',
      'pop b to /a',
      'replace /a by c',
    ]);
    expect(seenStacks).toEqual([2, 3, 2, 2]);
    expect(nav.routes.map((r) => r.name)).toEqual(['/home', 'c']);
  });

  it("resolves a push with its pop's result, or undefined when the route is replaced", async () => {
    const { nav } = makeNavigator();
    const popped = nav.push(page('a'));
    nav.pop('chosen');
    const replaced = nav.push(page('b'));
    void nav.pushReplacement(page('c'));
    await expect(popped).resolves.toBe('chosen');
    await expect(replaced).resolves.toBeUndefined();
  });

  it('names an unknown route', () => {
    const { nav } = makeNavigator();
    // The lookup throws synchronously, before anything is pushed, so a plain throw assertion works
    // and no promise is rejected.
    expect(() => nav.pushNamed('/nowhere')).toThrow('Could not find a route named "/nowhere"');
  });

  it('never pops the first route', async () => {
    const { nav, log } = makeNavigator();
    expect([nav.canPop(), nav.pop(), await nav.maybePop()]).toEqual([false, false, false]);
    expect(nav.routes).toHaveLength(1);
    expect(log.filter((l) => l.startsWith('pop'))).toEqual([]);
  });
});

/**
 * Guards mount as siblings, so their effects register them in array order. The button unmounts
 * them while the route itself stays on the stack.
 */
function GuardedPage({ guards }: { guards: PopGuard[] }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      <button onClick={() => setShown(false)}>drop guards</button>
      {shown && guards.map((g, i) => <Guard key={i} guard={g} />)}
    </>
  );
}

function Guard({ guard }: { guard: PopGuard }) {
  usePopGuard(guard);
  return null;
}

const allow: PopGuard = () => true;

describe('pop guards', () => {
  it.each([
    ['no guard', [], true],
    ['a guard that allows', [allow], true],
    ['an asynchronous guard that refuses', [async () => false], false],
    ['one refusal among allowing guards', [allow, () => false, allow], false],
  ] as [string, PopGuard[], boolean][])('with %s, maybePop pops: %s', async (_, guards, pops) => {
    const { nav } = makeNavigator();
    render(<Navigator state={nav} />);
    // The void matters: push returns a promise that stays pending until the route goes, and act
    // would treat a returned promise as asynchronous work to wait for. By the end of this act the
    // guards' effects have registered them.
    act(() => void nav.push(page('guarded', () => <GuardedPage guards={guards} />)));
    let popped: boolean | undefined;
    await act(async () => {
      popped = await nav.maybePop();
    });
    expect(popped).toBe(pops);
    expect(nav.routes).toHaveLength(pops ? 1 : 2);
  });

  it('asks the guards in registration order and stops at the first refusal', async () => {
    const asked: number[] = [];
    const { nav } = makeNavigator();
    render(<Navigator state={nav} />);
    // Each guard records its number and then answers; only number 2 refuses, so 3 must never be
    // asked.
    const guards = [1, 2, 3].map((n) => () => (asked.push(n), n !== 2));
    act(() => void nav.push(page('guarded', () => <GuardedPage guards={guards} />)));
    await act(() => nav.maybePop());
    expect(asked).toEqual([1, 2]);
  });

  it('forgets a guard whose view is gone', async () => {
    const { nav } = makeNavigator();
    render(<Navigator state={nav} />);
    act(() => void nav.push(page('guarded', () => <GuardedPage guards={[() => false]} />)));
    // Unmounting runs the effect cleanup, which takes the refusing guard out of the entry's list,
    // so the following maybePop is free to pop.
    fireEvent.click(screen.getByText('drop guards'));
    await act(() => nav.maybePop());
    expect(nav.routes).toHaveLength(1);
  });
});

/**
 * Shows the local count, the route's name and the top flag in one text, so a single assertion
 * covers kept state and context together.
 */
function Counter() {
  const [n, setN] = useState(0);
  const route = useCurrentRoute();
  const isTop = useIsTopRoute();
  return (
    <button onClick={() => setN(n + 1)}>
      {route.name} {n} {isTop ? 'top' : 'below'}
    </button>
  );
}

describe('Navigator', () => {
  it('keeps lower pages mounted and hidden, with their state, under the page above', () => {
    const { nav } = makeNavigator({ '/home': () => <Counter />, '/next': () => <p>next</p> });
    render(<Navigator state={nav} />);
    // Raises the count to 1 before the page is covered; a remount would show 0 again.
    fireEvent.click(screen.getByRole('button'));
    act(() => void nav.pushNamed('/next'));
    const home = screen.getByText('/home 1 below');
    expect(home).not.toBeVisible();
    expect(home.closest('[inert]')).not.toBeNull();
    expect(screen.getByText('next')).toBeVisible();
    act(() => void nav.pop());
    expect(screen.getByRole('button')).toHaveTextContent('/home 1 top');
    expect(screen.getByRole('button')).toBeVisible();
  });

  // StrictMode runs mount effects twice in development, and the later push calls start as well,
  // yet the initial route may be logged only once.
  it('reports the initial route once under StrictMode', () => {
    const { nav, log } = makeNavigator();
    render(
      <StrictMode>
        <Navigator state={nav} />
      </StrictMode>,
    );
    act(() => void nav.push(page('a')));
    expect(log).toEqual(['push /home over -', 'push a over /home']);
  });

  it('draws a popup over the visible page and resolves with the first result it closes with', async () => {
    const { nav, log } = makeNavigator();
    render(<Navigator state={nav} />);
    act(() => void nav.push(page('/a', () => <Counter />)));
    let result: Promise<string | undefined> | undefined;
    function Choice({ close }: { close: (v?: string) => void }) {
      const navigator = useNavigator();
      return (
        <div role="dialog">
          {/* A menu may close on the choice and again on its own close event. */}
          <button onClick={() => (close('yes'), close('again'))}>yes</button>
          <span>{navigator.routes.length} routes</span>
        </div>
      );
    }
    act(() => {
      result = showPopup<string>(nav, (close) => <Choice close={close} />);
    });
    // The popup is the top route, so the page reads 'below', but it is still the topmost page and
    // therefore stays visible.
    expect(screen.getByText('/a 0 below')).toBeVisible();
    expect(screen.getByRole('dialog')).toHaveTextContent('3 routes');
    fireEvent.click(screen.getByText('yes'));
    await expect(result).resolves.toBe('yes');
    expect(nav.routes.map((r) => r.name)).toEqual(['/home', '/a']);
    expect(log.at(-1)).toBe('pop popup to /a');
  });

  it('renders a lower page again only where it reads whether it is on top', () => {
    const renders = { navigatorReader: 0, topReader: 0 };
    function NavigatorReader() {
      useNavigator();
      renders.navigatorReader++;
      return null;
    }
    function TopReader() {
      const top = useIsTopRoute();
      renders.topReader++;
      return <p>{top ? 'on top' : 'covered'}</p>;
    }
    const { nav } = makeNavigator({
      '/home': () => (
        <>
          <NavigatorReader />
          <TopReader />
        </>
      ),
    });
    render(<Navigator state={nav} />);
    act(() => void nav.push(page('a')));
    act(() => void nav.pop());
    expect(screen.getByText('on top')).toBeInTheDocument();
    // The navigator reader renders once because its context value and the built element keep their
    // identity. The top reader renders at mount, when covered and when uncovered, which makes 3.
    expect(renders).toEqual({ navigatorReader: 1, topReader: 3 });
  });

  it('refuses its hooks outside a route', () => {
    // React logs render errors to the console; silencing it keeps the expected failure out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Lost() {
      useNavigator();
      return null;
    }
    expect(() => render(<Lost />)).toThrow('useNavigator needs a view inside a route of a Navigator');
    vi.mocked(console.error).mockRestore();
  });
});

describe('a route whose view fails', () => {
  function Broken(): React.ReactNode {
    throw new Error('vista rota');
  }
  // Calling useNavigator here also proves that the fallback is rendered inside the failed route's
  // context. On the first route there is nothing to go back to, so it offers a retry instead.
  function Fallback({ retry }: { error: unknown; retry: () => void }) {
    const navigator = useNavigator();
    return (
      <div role="alert">
        {navigator.canPop() ? (
          <button onClick={() => void navigator.maybePop()}>atrás</button>
        ) : (
          <button onClick={retry}>otra vez</button>
        )}
      </div>
    );
  }

  it('shows the fallback in its place, reports the error once, and back returns to the page below', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { nav } = makeNavigator();
    const report = vi.fn();
    render(<Navigator state={nav} routeError={{ report, fallback: Fallback }} />);
    act(() => void nav.push(page('roto', () => <Broken />)));
    expect(screen.getByRole('alert')).toBeVisible();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'vista rota' }));
    // The click starts maybePop, which pops only after an await, so act is awaited too.
    await act(() => fireEvent.click(screen.getByText('atrás')));
    expect(screen.getByText('home')).toBeVisible();
    expect(nav.routes.map((r) => r.name)).toEqual(['/home']);
    vi.mocked(console.error).mockRestore();
  });

  it('lets the first route try again', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let fail = true;
    function Flaky() {
      if (fail) throw new Error('primera vez');
      return <p>ya va</p>;
    }
    const { nav } = makeNavigator({ '/home': () => <Flaky /> });
    const report = vi.fn();
    render(<Navigator state={nav} routeError={{ report, fallback: Fallback }} />);
    expect(screen.getByRole('alert')).toBeVisible();
    // Must change before the click: retry clears the stored error and renders the same children
    // again, which would fail once more while this is true.
    fail = false;
    fireEvent.click(screen.getByText('otra vez'));
    expect(screen.getByText('ya va')).toBeVisible();
    expect(report).toHaveBeenCalledTimes(1);
    vi.mocked(console.error).mockRestore();
  });
});

describe('taps while the page changes', () => {
  afterEach(() => vi.useRealTimers());

  it('land on a hold over the pages from the push until the new page has been drawn and settled', () => {
    // Both the frame and the timeout are faked because the settling time starts only inside the
    // frame callback.
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
    });
    const { nav } = makeNavigator({ '/home': () => <p>home</p>, '/a': () => <button>receta</button> });
    const { container } = render(<Navigator state={nav} />);
    const hold = () => container.querySelector('[data-input-hold]');
    expect(hold()).toBeNull();
    act(() => void nav.pushNamed('/a'));
    expect(hold()).not.toBeNull();
    // Runs the frame callback, which starts the 300 ms timer. The hold is still there after 299 ms
    // and goes with the last one.
    act(() => vi.advanceTimersToNextFrame());
    // Drawn, but a second tap of a quick double tap may still come.
    act(() => vi.advanceTimersByTime(newPageSettleMs - 1));
    expect(hold()).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(hold()).toBeNull();
    act(() => void nav.pop());
    // Going back changes the top page's key as well, so the uncovered page gets its own hold.
    expect(hold()).not.toBeNull();
  });

  it('are held while an opening holds them, until its release', () => {
    const { nav } = makeNavigator();
    const { container } = render(<Navigator state={nav} />);
    let release = () => {};
    act(() => void (release = nav.holdInput()));
    expect(container.querySelector('[data-input-hold]')).not.toBeNull();
    // Releasing twice lowers the count just once, from 1 to 0, so a repeated release cannot cancel
    // a hold taken by someone else.
    act(() => (release(), release()));
    expect(nav.inputHeld).toBe(false);
    expect(container.querySelector('[data-input-hold]')).toBeNull();
  });
});
