import type { ReactNode } from 'react';
import { MaterialIcons, useCurrentRoute, useNavigator } from '../../toolkit';
import { useDrawerOpener } from '../scaffold/drawerSlot';
import { usePageTheme } from '../scaffold/PageTheme';
import { ToolbarIconButton } from './ToolbarIconButton';

/**
 * The toolbar's standard leading button: the drawer button when the page has a drawer, else back when
 * a route lies below this one, else nothing.
 */
export function useLeadingButton(): ReactNode {
  const openDrawer = useDrawerOpener();
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const theme = usePageTheme();
  if (openDrawer)
    return <ToolbarIconButton icon={MaterialIcons.menu} label="Open navigation menu" onPress={openDrawer} />;
  if (navigator.routes.indexOf(route) <= 0) return null;
  const arrow = theme.platform === 'iOS' ? MaterialIcons.arrow_back_ios : MaterialIcons.arrow_back;
  return <ToolbarIconButton icon={arrow} label="Back" tooltip onPress={() => void navigator.maybePop()} />;
}
