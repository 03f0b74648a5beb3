/*
 * Renders a page with a drawer inside a working navigator and checks the panel's layout and what
 * its links do. The navigator observer and the dispatcher handler write to the same log array, so
 * one comparison covers the order of pops, offers, observations and pushes. Each test renders its
 * own app, but the handler is shared by all of them. A test that reads the log therefore sets the
 * handler's claim and log first and unsets the log at its end.
 */
import { TestPorts } from '../../testing/ports';
import { firstUseWait } from '../../testing/fixtures';
import { act, render, screen, within } from '@testing-library/react';
import { pageIcons } from '../../content/pageIcons';
import { appTheme } from '../../content/appTheme';
import { Navigator, NavigatorState, type NavigatorObserver, type Route } from '../../toolkit';
import { actionDispatcherInstance } from '../actionDispatcher';
import { AppConfigScope } from '../appScope';
import type { AppConfig } from '../config/appConfig';
import type { AppDrawerConfig } from '../config/drawerConfig';
import { CustomPageConfig, SearchType } from '../config/pageConfig';
import { PageScaffold } from '../scaffold/PageScaffold';

// jsdom lays nothing out, so nothing resizes.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

const page = (route: string, title: string, navigationMode = 'backButton') =>
  new CustomPageConfig({
    route,
    icon: pageIcons.webPage,
    title,
    searchType: SearchType.none,
    navigationMode,
    htmlPath: `downloaded_assets${route}/index.html`,
    wideViewport: false,
  });

// No page of the app uses the drawer: this one does.
const drawerPage = page('/custompage_1600000000_00000000dd', 'Con cajón', 'drawer');
/**
 * The two linked pages keep the default 'backButton' mode; their routes lead to plain paragraphs
 * in renderApp, enough to see which page is shown.
 */
const soup = page('/custompage_1600000000_00000000aa', 'Sopa');
const salad = page('/custompage_1600000000_00000000bb', 'Ensalada');
const divider = { kind: 'divider', height: 10, thickness: 1, indent: 15 } as const;
const drawer: AppDrawerConfig = {
  entries: [
    { kind: 'pageLink', page: soup, flag1: true, flag2: false },
    divider,
    { kind: 'pageLink', page: salad, flag1: true, flag2: false },
    divider,
  ],
  headerTitle: 'Header Title',
  headerSubtitle: '',
};

/**
 * A route without a name is logged by its kind, which is how the drawer's own route appears as
 * "popup" in the expected steps.
 */
const describeRoute = (r?: Route) => r?.name ?? r?.kind ?? '-';

function renderApp() {
  const log: string[] = [];
  const observer: NavigatorObserver = {
    didPush: (r) => log.push(`push ${describeRoute(r)}`),
    didPop: (r) => log.push(`pop ${describeRoute(r)}`),
  };
  const navigator = new NavigatorState({
    routes: {
      [drawerPage.route]: () => <PageScaffold page={drawerPage} body={<p>cuerpo</p>} />,
      [soup.route]: () => <p>página Sopa</p>,
      [salad.route]: () => <p>página Ensalada</p>,
      '/about': () => <p>página About</p>,
    },
    initialRoute: drawerPage.route,
    observers: [observer],
  });
  // The cast hides that only three fields are set: a component that starts to read another config
  // field gets undefined here, with no compile error.
  const config = { appTheme: appTheme(), appDrawer: drawer, pageEntries: [] } as unknown as AppConfig;
  render(
    <AppConfigScope.Provider value={config}>
      <TestPorts>
        <Navigator state={navigator} />
      </TestPorts>
    </AppConfigScope.Provider>,
  );
  // Drops anything logged while the app was mounted. The array is emptied in place because the
  // observer above keeps writing to this same object.
  log.length = 0;
  return { navigator, log };
}

// One handler for the whole file: the dispatcher is app-wide.
const handler = {
  claim: false,
  resume: undefined as (() => void) | undefined,
  log: undefined as string[] | undefined,
  // Returning true claims the opening, which then waits until the stored resume is called;
  // returning false lets it go on at once. Both methods use `this`, so they must be called on the
  // object and not passed on as bare functions.
  async offer(p: { route: string }, resume: () => void) {
    this.log?.push(`offer ${p.route}`);
    this.resume = resume;
    return this.claim;
  },
  observe(p: { route: string }) {
    this.log?.push(`observe ${p.route}`);
  },
};
actionDispatcherInstance().addHandler(handler);

// The drawer's module comes on first use, so the panel shows a moment after the tap.
async function openDrawer() {
  act(() => screen.getByRole('button', { name: 'Open navigation menu' }).click());
  // The empty object holds the query options; the waiting time belongs in the third argument, and
  // in second place it would not be used for waiting.
  return screen.findByRole('navigation', {}, firstUseWait);
}

describe('AppDrawer on a page whose navigation mode is "drawer"', () => {
  it('shows the header, the entries in order, and the About entry last, outside the list that scrolls', async () => {
    renderApp();
    const panel = await openDrawer();
    expect(within(panel).getByRole('heading', { name: 'Header Title' })).toBeInTheDocument();
    // Buttons come back in document order, so the titles also prove that About stands last.
    // Reading the primary text element leaves the icon's content out of the comparison.
    const titles = within(panel)
      .getAllByRole('button')
      .map((b) => b.querySelector('.MuiListItemText-primary')?.textContent);
    expect(titles).toEqual(['Sopa', 'Ensalada', 'About']);
    const list = within(panel).getByRole('list');
    expect(within(list).queryByRole('button', { name: /About/ })).not.toBeInTheDocument();
    expect(within(list).getAllByRole('button')).toHaveLength(2);
  });

  // The panel is a column: the list takes the height between header and foot, the foot keeps its own.
  it('gives the entry list all the spare height and the About entry only its own', async () => {
    renderApp();
    const panel = await openDrawer();
    const entries = within(panel).getByRole('list');
    // The list sits inside a scrolling view, so this picks the panel's direct child that contains
    // it: that child is the flex item which has to grow.
    const list = [...panel.children].find((c) => c.contains(entries))!;
    const about = within(panel).getByRole('button', { name: 'About' });
    expect(about.parentElement).toBe(panel);
    expect(getComputedStyle(list).flexGrow).toBe('1');
    // Everything beside the list must neither grow nor shrink, or it would take spare height from
    // the list or be squeezed in a low window. The start of the child's HTML is the failure
    // message, to show which one broke the rule.
    for (const child of [...panel.children].filter((c) => c !== list)) {
      const style = getComputedStyle(child);
      expect([style.flexGrow, style.flexShrink], child.outerHTML.slice(0, 60)).toEqual(['0', '0']);
    }
  });

  // In the steps '/x' stands for the route of the tapped page and is replaced before comparing, so
  // "push /x" is checked as "push " plus the salad route.
  it.each([
    { claim: false, steps: ['pop popup', 'offer /x', 'observe /x', 'push /x'] },
    // A claiming handler holds the opening until it resumes; the drawer is closed before anything else.
    { claim: true, steps: ['pop popup', 'offer /x', '(resume)', 'observe /x', 'push /x'] },
  ])(
    'a page link closes the drawer, then opens its page through the dispatcher (claimed: $claim)',
    async ({ claim, steps }) => {
      const { navigator, log } = renderApp();
      handler.claim = claim;
      handler.log = log;
      await openDrawer();
      // Opening the drawer pushes a popup route of its own; clearing here makes the log begin with
      // the tap on the link.
      log.length = 0;
      // The async form of act lets the promises started by the click settle before the log is
      // read.
      await act(async () => screen.getByRole('button', { name: 'Ensalada' }).click());
      if (claim) {
        // While the opening is held, the drawer is already gone and the new page not yet pushed,
        // so the first page is the only route. The marker written next proves that observe and
        // push come after the resume.
        expect(navigator.routes.map((r) => r.name)).toEqual([drawerPage.route]);
        log.push('(resume)');
        act(() => handler.resume?.());
      }
      expect(log).toEqual(steps.map((s) => s.replace('/x', salad.route)));
      expect(screen.getByText('página Ensalada')).toBeInTheDocument();
      expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
      // The handler outlives this test; without this, later openings would still be written to
      // this test's log.
      handler.log = undefined;
    },
  );

  it('the About entry closes the drawer and pushes "/about" directly', async () => {
    const { log } = renderApp();
    // Claiming makes the test strict: if About were run through the dispatcher first, an offer
    // would be logged and the push would be held back.
    handler.claim = true;
    handler.log = log;
    await openDrawer();
    log.length = 0;
    await act(async () => screen.getByRole('button', { name: 'About' }).click());
    expect(log).toEqual(['pop popup', 'push /about']);
    expect(screen.getByText('página About')).toBeInTheDocument();
    handler.log = undefined;
  });
});
