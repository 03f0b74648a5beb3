import { useMemo, type ReactNode } from 'react';
import { showPopup, useNavigator, type ThemeData } from '../../toolkit';
import type { AppDrawerConfig } from '../config/drawerConfig';
import { AppDrawer } from '../drawer/AppDrawer';
import { DrawerOpenerContext } from './drawerSlot';
import { PageTheme } from './PageTheme';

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
            <AppDrawer drawer={drawer} />
          </PageTheme>
        ))),
    [drawer, navigator, theme],
  );
  return <DrawerOpenerContext value={open}>{children}</DrawerOpenerContext>;
}
