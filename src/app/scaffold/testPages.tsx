// Fixtures for the frame's component tests: a small page table mounted in a navigator.
import type { PlatformAdapters } from '../../platform/ports';
import { TestPorts, testPlatform } from '../../testing/ports';
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { appTheme } from '../../content/appTheme';
import { pageIcons } from '../../content/pageIcons';
import { Navigator, NavigatorState, scopedMuiTheme, toMuiTheme, type NavigatorObserver } from '../../toolkit';
import { AppConfigScope } from '../appScope';
import type { AppBarAction } from '../config/appBarAction';
import type { AppConfig } from '../config/appConfig';
import { CustomPageConfig, DashboardConfig, SearchType, type PageInit } from '../config/pageConfig';
import type { ItemRef } from '../config/itemRef';
import type { PageEntry } from '../config/pageEntry';

/**
 * Just these three fields are filled, and the cast hides that from the type checker: a view under
 * test that reads another field gets undefined. With the default empty table a page search finds
 * nothing.
 */
export const fixtureConfig = (pageEntries: readonly PageEntry[] = []): AppConfig =>
  ({
    pageEntries,
    appTheme: appTheme(),
    appDrawer: { entries: [], headerTitle: 'Header Title', headerSubtitle: '' },
  }) as unknown as AppConfig;

/**
 * `init` is spread last, so a test can override any default. The route also forms the default
 * htmlPath: "/r" gives "downloaded_assets/r/index.html".
 */
export function fixturePage(init: Partial<PageInit> & { route: string }): CustomPageConfig {
  return new CustomPageConfig({
    icon: pageIcons.webPage,
    title: 'Receta',
    searchType: SearchType.none,
    navigationMode: 'backButton',
    htmlPath: `downloaded_assets${init.route}/index.html`,
    wideViewport: true,
    ...init,
  });
}

/**
 * Unlike fixturePage, this is searchable by default, so its bar actions include Search unless a
 * test passes SearchType.none.
 */
export function fixtureDashboard(
  init: Partial<PageInit> & { route: string; items?: ItemRef[] },
): DashboardConfig {
  return new DashboardConfig({
    icon: pageIcons.dashboard,
    title: 'Tablero',
    searchType: SearchType.activityTags,
    navigationMode: 'backButton',
    items: [],
    ...init,
  });
}

/** An action whose button and menu value record their use in `log`. */
export function fixtureAction(label: string, log: string[] = []): AppBarAction {
  return {
    key: label,
    // The prefixes tell the two ways of use apart: for the label "Own" a click logs "button Own"
    // and the menu value logs "menu Own". Without a `log` argument the entries go to a fresh array
    // that the caller never sees.
    Button: () => <button onClick={() => log.push(`button ${label}`)}>{label}</button>,
    menuItem: { label, enabled: true, height: 48, value: () => void log.push(`menu ${label}`) },
  };
}

/** Mounts `routes` in a navigator under the configuration, starting at the first route. */
export function mountPages(
  routes: Record<string, () => ReactNode>,
  {
    config = fixtureConfig(),
    observers = [],
    platform = testPlatform(),
  }: { config?: AppConfig; observers?: NavigatorObserver[]; platform?: PlatformAdapters } = {},
) {
  // String keys keep the order they are written in, so the route listed first is the start page
  // and the order of `routes` matters.
  const navigator = new NavigatorState({ routes, initialRoute: Object.keys(routes)[0], observers });
  // The MUI theme around the navigator is made from the same config.appTheme that usePageTheme
  // falls back to, so views outside a page theme find both in agreement.
  const view = render(
    <AppConfigScope.Provider value={config}>
      <TestPorts platform={platform}>
        <ThemeProvider theme={scopedMuiTheme(toMuiTheme(config.appTheme))}>
          <Navigator state={navigator} />
        </ThemeProvider>
      </TestPorts>
    </AppConfigScope.Provider>,
  );
  // The navigator is returned so that tests can push routes; a push updates mounted views and so
  // belongs inside act.
  return { navigator, ...view };
}
