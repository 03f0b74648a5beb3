/*
 * Mounts whole dashboards on a navigator and checks what their bars and tiles do: which buttons
 * show, what the overflow menu runs, and where a tap leads. Most tests use the app's real page
 * entries, with non-dashboard pages reduced to their titles; the overflow test builds its own
 * page. Outcomes are read from the document, the navigator's routes, a recording dispatcher
 * handler, or the fake link launcher.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { actionDispatcherInstance } from '../../app/actionDispatcher';
import { SearchAction } from '../../app/appBar/SearchAction';
import type { DashboardButton, LinkCard } from '../../app/config/dashboardItems';
import { DashboardConfig, SearchType } from '../../app/config/pageConfig';
import { pageEntry } from '../../app/config/pageEntry';
import { FakeLinkLauncher } from '../../platform/linkLauncher/FakeLinkLauncher';
import { testPlatform } from '../../testing/ports';
import { fixtureAction, fixtureConfig, fixtureDashboard, mountPages } from '../../app/scaffold/testPages';
import { firstUseWait } from '../../testing/fixtures';
import { appPageEntries, categories, homeRoute } from '../../content';
import { categoryRoute } from '../../content/dashboards';
import { DashboardScaffold } from './DashboardScaffold';

const entries = appPageEntries();
/**
 * The cast checks nothing, and a route without an entry throws here, while the module loads,
 * before any test runs.
 */
const dashboardOf = (route: string) => entries.find((e) => e.page.route === route)!.page as DashboardConfig;
const home = dashboardOf(homeRoute);
const breakfast = dashboardOf(categoryRoute(categories[0]));

// The app's own page table over a start page: dashboards as themselves, other pages as their title.
function mountApp(...opened: DashboardConfig[]) {
  return mountAppWith(new FakeLinkLauncher(), ...opened);
}

function mountAppWith(linkLauncher: FakeLinkLauncher, ...opened: DashboardConfig[]) {
  // The start page lies under everything the tests open, so even the first dashboard has a page
  // below it.
  const routes: Record<string, () => ReactNode> = { '/start': () => <p>start</p> };
  for (const { page } of entries)
    routes[page.route] =
      page instanceof DashboardConfig ? () => <DashboardScaffold page={page} /> : () => <p>{page.title}</p>;
  const view = mountPages(routes, {
    config: fixtureConfig(entries),
    platform: testPlatform({ linkLauncher }),
  });
  // Pages are pushed in argument order, so the last one ends on top.
  for (const page of opened) act(() => void view.navigator.pushNamed(page.route));
  return view;
}

/**
 * Pages underneath stay mounted with their own banners, so the last banner is the top page's. A
 * button without an aria-label is listed by its text.
 */
const barButtons = () =>
  within(screen.getAllByRole('banner').at(-1)!)
    .queryAllByRole('button')
    .map((b) => b.getAttribute('aria-label') ?? b.textContent);

describe('DashboardScaffold', () => {
  it('shows no back button on the home dashboard, even over a page, and one on a category', () => {
    const { navigator } = mountApp(home);
    expect(barButtons()).toEqual(['Search', 'About']);
    act(() => void navigator.pushNamed(breakfast.route));
    expect(barButtons()).toEqual(['Back', 'Search', 'About']);
  });

  it('runs overflow choices with the dashboard header, which reaches its search mode', async () => {
    // With the search type none, the bar adds no Search of its own; the one listed here stands
    // among the page's actions. The full order is A, B, Search, About: the first two get buttons
    // and the other two go into the menu.
    const page = fixtureDashboard({
      route: '/d',
      searchType: SearchType.none,
      actions: [fixtureAction('A'), fixtureAction('B'), SearchAction],
    });
    const { navigator } = mountPages(
      { '/d': () => <DashboardScaffold page={page} />, '/about': () => null },
      { config: fixtureConfig([pageEntry('dashboard', page)]) },
    );
    expect(barButtons()).toEqual(['A', 'B', 'Show menu']);
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    // The menu's and the field's modules come on first use.
    expect((await screen.findAllByRole('menuitem', {}, firstUseWait)).map((m) => m.textContent)).toEqual([
      'Search',
      'About',
    ]);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Search' }));
    expect(await screen.findByPlaceholderText('Search', {}, firstUseWait)).toHaveFocus();
    // Search opened within the dashboard's own bar: no route was added.
    expect(navigator.routes).toHaveLength(1);
  });

  it("hands a recipe tile's own page record to the dispatcher, which pushes its route", async () => {
    const offered: unknown[] = [];
    actionDispatcherInstance().addHandler({
      offer: async (p) => {
        offered.push(p);
        // After this false the dispatcher still goes on to push the route, which the last
        // expectation checks.
        return false;
      },
      observe: () => {},
    });
    const { navigator } = mountApp(breakfast);
    const button = breakfast.resolvedItems![0] as DashboardButton;
    fireEvent.click(screen.getByRole('button', { name: button.title }));
    // Lets the promises started by the tap settle before the results are read.
    await act(async () => {});
    // Compares by identity: an equal copy of the page record would fail.
    expect(offered[0]).toBe(button.target);
    expect(navigator.routes.at(-1)?.name).toBe(button.target.route);
  });

  it('opens a link card outside the app', async () => {
    const launcher = new FakeLinkLauncher();
    // Taken before the tap, so the launcher has to add to this same array rather than replace it.
    const launched = launcher.opened;
    mountAppWith(launcher, home);
    // Relies on the home dashboard ending with a link card; the cast does not check it.
    const card = home.resolvedItems!.at(-1) as LinkCard;
    fireEvent.click(screen.getByRole('button', { name: card.title }));
    await act(async () => {});
    expect(launched).toEqual([card.url]);
  });
});
