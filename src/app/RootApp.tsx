import { CacheProvider } from '@emotion/react';
import { CssBaseline, ThemeProvider } from '@mui/material';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  createStyleCache,
  installBackHandling,
  Navigator,
  NavigatorState,
  Provide,
  toMuiTheme,
} from '../toolkit';
import { actionDispatcherInstance } from './actionDispatcher';
import { AppConfigScope, MediaStatusHolder, MediaStatusScope } from './appScope';
import type { AppConfig } from './config/appConfig';
import { buildRouteToPageMap, CrashReportNavigationObserver, OrientationObserver } from './observers';
import { buildRoutes } from './routes';

export interface RootAppHooks {
  /** Runs once when the root first appears (the rate manager start). */
  onAppear(config: AppConfig): void;
  /** Runs when the root goes (the analytics client's close). */
  onDisappear(): void;
}

/** The root view: the configuration record and the media status above the app. */
export function RootApp({ config, hooks }: { config: AppConfig; hooks: RootAppHooks }): ReactNode {
  useEffect(() => {
    hooks.onAppear(config);
    return () => hooks.onDisappear();
  }, [config, hooks]);
  return (
    <AppConfigScope.Provider value={config}>
      <Provide scope={MediaStatusScope} create={() => new MediaStatusHolder()} dispose={(h) => h.close()}>
        <App config={config} />
      </Provide>
    </AppConfigScope.Provider>
  );
}

function App({ config }: { config: AppConfig }): ReactNode {
  const holder = MediaStatusScope.use();
  const [navigator] = useState(
    () =>
      new NavigatorState({
        routes: buildRoutes(config.pageEntries),
        initialRoute: config.startRoute,
        observers: [
          new OrientationObserver(holder),
          new CrashReportNavigationObserver(),
          buildRouteToPageMap(config.pageEntries, actionDispatcherInstance()),
        ],
      }),
  );
  useEffect(() => installBackHandling(navigator), [navigator]);
  useEffect(() => {
    document.title = config.appTitle;
    document.documentElement.lang = 'en-US';
  }, [config.appTitle]);
  const theme = useMemo(() => toMuiTheme(config.appTheme), [config.appTheme]);
  const [styleCache] = useState(createStyleCache);
  return (
    <CacheProvider value={styleCache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <Navigator state={navigator} />
      </ThemeProvider>
    </CacheProvider>
  );
}
