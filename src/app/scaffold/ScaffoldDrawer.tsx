import { Suspense, useMemo, type ReactNode } from 'react';
import { lazyAfterFirstScreen, showPopup, useNavigator, type ThemeData } from '../../toolkit';
import type { AppDrawerConfig } from '../config/drawerConfig';
import { DrawerOpenerContext } from './drawerSlot';
import { PageTheme } from './PageTheme';

// The drawer and its modal come after the first screen, which never shows them.
const AppDrawer = lazyAfterFirstScreen(() => import('../drawer/AppDrawer').then((m) => m.AppDrawer));

/** Gives the page's toolbar a drawer button when the page has a drawer; the drawer opens as a popup route. */
export function ScaffoldDrawer({
  drawer,
  theme,
  children,
}: {
  drawer: AppDrawerConfig | undefined;
  theme: ThemeData;
  children?: ReactNode;
}): ReactNode {
  const navigator = useNavigator();
  const open = useMemo(
    () =>
      drawer &&
      (() =>
        void showPopup(navigator, () => (
          // The popup route lies outside the page, so the drawer takes the page's theme along.
          <PageTheme theme={theme}>
            <Suspense fallback={null}>
              <AppDrawer drawer={drawer} />
            </Suspense>
          </PageTheme>
        ))),
    [drawer, navigator, theme],
  );
  return <DrawerOpenerContext value={open}>{children}</DrawerOpenerContext>;
}
