/*
 * Builds the top of the React tree: it publishes the configuration, the platform adapters and the
 * frame ports through scopes, then renders the navigator with its theme and style cache inside
 * them. RootApp owns the scopes and the appear and disappear hooks. App sits below them because it
 * reads the media status holder back from its scope, and hands that holder to the orientation
 * observer. The navigator and the style cache are created once and kept, while the theme and the
 * document title follow the configuration.
 */
import { CacheProvider } from '@emotion/react';
import { CssBaseline, ThemeProvider } from '@mui/material';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { WebViewScope } from '../platform/webview/webViewScope';
import type { PlatformAdapters } from '../platform/ports';
import {
  createStyleCache,
  Navigator,
  NavigatorState,
  installBackHandling,
  Provide,
  scopedMuiTheme,
  toMuiTheme,
  useMountEffect,
} from '../toolkit';
import { actionDispatcherInstance } from './actionDispatcher';
import { AppConfigScope, MediaStatusHolder, MediaStatusScope } from './appScope';
import type { AppConfig } from './config/appConfig';
import {
  buildRouteToPageMap,
  CrashReportNavigationObserver,
  OrientationObserver,
  orientationRequest,
} from './observers';
import { capture } from './crashReporting';
import { FramePortsScope, PlatformScope, type FramePorts } from './ports';
import { RouteErrorScreen } from './RouteErrorScreen';

export interface RootAppHooks {
  /** Runs once when the root first appears (the rate manager start). */
  onAppear(config: AppConfig): void;
  /** Runs when the root goes (the analytics client's close). */
  onDisappear(): void;
}

export interface RootAppProps {
  config: AppConfig;
  hooks: RootAppHooks;
  platform: PlatformAdapters;
  frame: FramePorts;
  /** The named routes, built by the composition root from the page table. */
  routes: Record<string, () => ReactNode>;
}

/** The root view: the configuration record, the ports and the media status above the app. */
export function RootApp({ config, hooks, platform, frame, routes }: RootAppProps): ReactNode {
  // The returned function is the cleanup, so onDisappear is tied to the same mount as onAppear.
  useMountEffect(() => {
    hooks.onAppear(config);
    return () => hooks.onDisappear();
  });
  return (
    <AppConfigScope.Provider value={config}>
      <PlatformScope.Provider value={platform}>
        <WebViewScope.Provider value={platform.webView}>
          <FramePortsScope.Provider value={frame}>
            <Provide
              scope={MediaStatusScope}
              create={() => new MediaStatusHolder()}
              dispose={(h) => h.close()}
            >
              <App config={config} platform={platform} routes={routes} />
            </Provide>
          </FramePortsScope.Provider>
        </WebViewScope.Provider>
      </PlatformScope.Provider>
    </AppConfigScope.Provider>
  );
}

function App({ config, platform, routes }: Omit<RootAppProps, 'hooks' | 'frame'>): ReactNode {
  // Needs the Provide in RootApp above it, so this read can't move up into RootApp itself.
  const holder = MediaStatusScope.use();
  // The initializer runs for the first render only, which keeps the navigation stack across
  // renders. Routes, start route, page entries and adapters are therefore fixed here; a later
  // change of these props does not reach the navigator.
  const [navigator] = useState(
    () =>
      new NavigatorState({
        routes,
        initialRoute: config.startRoute,
        observers: [
          new OrientationObserver(holder, orientationRequest(platform.orientation)),
          new CrashReportNavigationObserver(platform.errorTracker),
          buildRouteToPageMap(config.pageEntries, actionDispatcherInstance()),
        ],
      }),
  );
  // The arrow hands the result of the installation back to React as the effect's cleanup, so a
  // changed navigator or back button replaces the earlier handling.
  useEffect(() => installBackHandling(navigator, platform.backButton), [navigator, platform.backButton]);
  useEffect(() => {
    document.title = config.appTitle;
    document.documentElement.lang = 'en-US';
  }, [config.appTitle]);
  const theme = useMemo(() => toMuiTheme(config.appTheme), [config.appTheme]);
  // Memoized so that the navigator gets the same object until the error tracker changes.
  const routeError = useMemo(
    () => ({
      report: (error: unknown) => void capture(platform.errorTracker, error),
      fallback: RouteErrorScreen,
    }),
    [platform.errorTracker],
  );
  // The function itself is passed, so React calls it once; a fresh cache on every render would
  // make Emotion insert its styles again.
  const [styleCache] = useState(createStyleCache);
  return (
    <CacheProvider value={styleCache}>
      <ThemeProvider theme={scopedMuiTheme(theme)}>
        <CssBaseline />
        <Navigator state={navigator} routeError={routeError} />
      </ThemeProvider>
    </CacheProvider>
  );
}
