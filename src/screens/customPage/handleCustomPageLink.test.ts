/*
 * Runs links of a custom page through the handler and checks two things: the policy returned to
 * the web view, and the side effects, meaning routes pushed or URLs launched. Each test builds a
 * fresh navigator, dispatcher and fake launcher over the same three page entries. Further files
 * open after the policy has been returned, so the tests let pending work settle before they read
 * the outcome.
 */
import type { ReactElement } from 'react';
import { ActionDispatcher } from '../../app/actionDispatcher';
import { CustomPageConfig, DashboardConfig, SearchType } from '../../app/config/pageConfig';
import { pageEntry, type PageEntry } from '../../app/config/pageEntry';
import { onDebugLog } from '../../app/helpers';
import { pageIcons } from '../../content/pageIcons';
import { FakeLinkLauncher } from '../../platform/linkLauncher/FakeLinkLauncher';
import { NavigatorState } from '../../toolkit';
import { pushCustomPage } from './CustomPageScreen';
import { handleCustomPageLink, type CustomPageLinks } from './handleCustomPageLink';
import { testAboutPage as about } from '../../testing/fixtures';

/**
 * The mocked file list below spells this folder out again, because vi.mock is hoisted above these
 * constants. Change both together, or the step2.html cases end on the error page.
 */
const pageFolder = 'custompage_1600000000_00000000aa';
const dashboardFolder = 'dashboard_1600000000_00000000bb';
// The app's list of files; the server below answers every path, as one serving a folder's index does.
vi.mock('virtual:asset-manifest', () => ({
  default: ['downloaded_assets/custompage_1600000000_00000000aa/step2.html'],
}));

const recipe = new CustomPageConfig({
  route: `/${pageFolder}`,
  icon: pageIcons.webPage,
  title: 'Receta',
  searchType: SearchType.none,
  navigationMode: 'backButton',
  htmlPath: `downloaded_assets/${pageFolder}/index.html`,
  wideViewport: true,
});
/**
 * A page that is not a CustomPageConfig, so a file part after its folder is dropped and the
 * dispatcher opens the page itself.
 */
const dashboard = new DashboardConfig({
  route: `/${dashboardFolder}`,
  icon: pageIcons.dashboard,
  title: 'Desayunos',
  searchType: SearchType.activityTags,
  navigationMode: 'backButton',
  items: [],
});
const entries: PageEntry[] = [
  pageEntry('custom', recipe),
  pageEntry('dashboard', dashboard),
  pageEntry('about', about),
];

function setUp({ failingDispatcher = false } = {}) {
  // The routes must be registered under the pages' own names for the dispatcher to push them. They
  // build nothing, as the tests read only the route names.
  const navigator = new NavigatorState({
    routes: Object.fromEntries(['/home', ...entries.map((e) => e.page.route)].map((r) => [r, () => null])),
    initialRoute: '/home',
    observers: [],
  });
  const dispatcher = new ActionDispatcher();
  if (failingDispatcher) {
    // Replaces the method on this one instance; the throw happens inside the handler's try block,
    // which is what the logging test needs.
    dispatcher.dispatchAction = () => {
      throw new Error('The dispatcher is gone');
    };
  }
  const launcher = new FakeLinkLauncher();
  const context: CustomPageLinks = {
    pageEntries: entries,
    navigator,
    dispatcher,
    launcher,
    // The real push function, so that the route built later yields a CustomPageScreen element
    // whose page can be read.
    pushCustomPage: (page) => pushCustomPage(navigator, page),
  };
  // This array is handed out before any link is handled, so it must be the one the launcher itself
  // appends to.
  const launched = launcher.opened;
  // Since each request gets a 200, only the file list can make missing.html fail.
  vi.stubGlobal('fetch', async () => new Response('<h1>index</h1>', { status: 200 }));
  return { navigator, context, launched };
}

/**
 * A timer turn, which comes after the promise steps already queued; the handler does not await the
 * opening of a further file.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** What the link did beside its answer: the routes pushed and the URLs handed to other applications. */
function outcome(navigator: NavigatorState, launched: string[]): string[] {
  // The first route is the initial /home, not something the link pushed. Custom page screens sit
  // on unnamed routes, so they are told by the HTML path in the props of the element they build,
  // without rendering it.
  const pushed = navigator.routes.slice(1).map((r) => {
    if (r.name) return `page ${r.name}`;
    const screen = r.build() as ReactElement<{ page: CustomPageConfig }>;
    return `screen ${screen.props.page.htmlPath}`;
  });
  return [...pushed, ...launched.map((u) => `launch ${u}`)];
}

afterEach(() => vi.unstubAllGlobals());

describe('handleCustomPageLink', () => {
  // For the first row the part after "://" is cut at its first slash into the folder and
  // "/step2.html", giving the path downloaded_assets/<folder>/step2.html. A lone trailing slash is
  // still a non-empty remainder, so it is looked up as a file and misses, while the bare folder
  // goes to the dispatcher. An unknown folder is cancelled without opening anything. The app's own
  // origin also begins with "http", so the app file test has to run before the external prefixes.
  it.each([
    // A further file of a custom page opens in a new screen.
    [`quillopV3://${pageFolder}/step2.html`, 'cancel', [`screen downloaded_assets/${pageFolder}/step2.html`]],
    // Everything from a second "://" on is lost before the link is cut.
    [
      `quillopV3://${pageFolder}/step2.html://x/y`,
      'cancel',
      [`screen downloaded_assets/${pageFolder}/step2.html`],
    ],
    [`quillopv3://${dashboardFolder}`, 'cancel', [`page /${dashboardFolder}`]],
    [`quillopV3://${pageFolder}`, 'cancel', [`page /${pageFolder}`]],
    // A path that names no file of the app opens the error page, whatever the server answers.
    [`quillopV3://${pageFolder}/`, 'cancel', ['screen assets/skarven_sys_quillop_error_page.html']],
    [
      `quillopV3://${pageFolder}/missing.html`,
      'cancel',
      ['screen assets/skarven_sys_quillop_error_page.html'],
    ],
    ['quillopV3://about', 'cancel', ['page /about']],
    // Pages that are not custom pages ignore a file part.
    ['quillopV3://about/x.html', 'cancel', ['page /about']],
    [`quillopv3://${dashboardFolder}/x.html`, 'cancel', [`page /${dashboardFolder}`]],
    ['quillopV3://no_such_folder/x.html', 'cancel', []],
    // The scheme test is exact in case; the external tests are not.
    [`QUILLOPV3://${pageFolder}`, 'allow', []],
    ['MAILTO:cocina@example.org', 'cancel', ['launch MAILTO:cocina@example.org']],
    ['https://example.org/Receta', 'cancel', ['launch https://example.org/Receta']],
    ['HTTP://example.org/', 'cancel', ['launch HTTP://example.org/']],
    ['sms:+34600000000', 'cancel', ['launch sms:+34600000000']],
    ['tel:+34600000000', 'cancel', ['launch tel:+34600000000']],
    ['market://details?id=com.example', 'cancel', ['launch market://details?id=com.example']],
    // A relative link resolves to a file of the app, which loads in place; so do other schemes.
    [`${window.location.origin}/downloaded_assets/${pageFolder}/other.html`, 'allow', []],
    [`file:///android_asset/downloaded_assets/${pageFolder}/other.html`, 'allow', []],
    ['about:blank#arriba', 'allow', []],
    ['intent://scan/#Intent;scheme=zxing;end', 'allow', []],
    ['', 'allow', []],
  ] as const)('%j: %s, then %j', async (url, policy, result) => {
    const { navigator, context, launched } = setUp();
    await expect(handleCustomPageLink(context, { request: { url } })).resolves.toBe(policy);
    await settle();
    expect(outcome(navigator, launched)).toEqual(result);
  });

  it('keeps the page it copies for a further file, but for its file', async () => {
    const { navigator, context } = setUp();
    await handleCustomPageLink(context, { request: { url: `quillopV3://${pageFolder}/step2.html` } });
    await settle();
    const screen = navigator.routes[1].build() as ReactElement<{ page: CustomPageConfig }>;
    const copy = screen.props.page;
    // The copy must be a separate record that differs in the HTML path alone: putting the old path
    // back makes it equal again. The source stays unchanged, as it is the entry that later links
    // look up.
    expect(copy).not.toBe(recipe);
    expect(copy.equals(recipe)).toBe(false);
    expect(copy.copyWith({ htmlPath: recipe.htmlPath }).equals(recipe)).toBe(true);
    expect(recipe.htmlPath).toBe(`downloaded_assets/${pageFolder}/index.html`);
  });

  it('logs an error while handling a builder link and lets the web view try the link', async () => {
    const { navigator, context, launched } = setUp({ failingDispatcher: true });
    const logged: string[] = [];
    const off = onDebugLog((e) => logged.push(e.message));
    const policy = await handleCustomPageLink(context, { request: { url: 'quillopV3://about' } });
    // Unsubscribed before the assertions, so a failing one leaves no log listener behind for other
    // tests.
    off();
    await settle();
    expect(policy).toBe('allow');
    expect(logged).toEqual(['Error: The dispatcher is gone']);
    expect(outcome(navigator, launched)).toEqual([]);
  });
});
