/*
 * Draws one row of the drawer from a page's icon and title. A tap passes the page, the app-wide
 * dispatcher and the navigator to openDrawerLink, which pops the drawer before it runs the
 * opening. The click handler does not wait for that promise.
 */
import { ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import type { ReactNode } from 'react';
import { cssColor, cssTextStyle, Icon, useNavigator } from '../../toolkit';
import { actionDispatcherInstance } from '../actionDispatcher';
import type { PageConfig } from '../config/pageConfig';
import { usePageTheme } from '../scaffold/PageTheme';
import { openDrawerLink } from './openDrawerLink';

/** A drawer entry that opens its page. */
export function DrawerPageLink({ page }: { page: PageConfig }): ReactNode {
  const navigator = useNavigator();
  const theme = usePageTheme();
  // Size and colour may both be unset: the icon is then 24 in size and gets no colour from here.
  const icon = theme.iconTheme;
  return (
    <ListItemButton onClick={() => void openDrawerLink(actionDispatcherInstance(), page, navigator)}>
      <ListItemIcon>
        <Icon
          icon={page.icon}
          size={icon.size ?? 24}
          color={icon.color === undefined ? undefined : cssColor(icon.color)}
        />
      </ListItemIcon>
      <ListItemText
        primary={page.title}
        slotProps={{ primary: { style: cssTextStyle(theme.textTheme.titleMedium) } }}
      />
    </ListItemButton>
  );
}
