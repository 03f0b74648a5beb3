import { ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import type { ReactNode } from 'react';
import { cssColor, cssTextStyle, Icon, MaterialIcons, useNavigator } from '../../toolkit';
import { usePageTheme } from '../scaffold/PageTheme';
import { openDrawerAbout } from './openDrawerLink';

/** The drawer's own last entry, which opens the about page. */
export function DrawerAboutLink(): ReactNode {
  const navigator = useNavigator();
  const theme = usePageTheme();
  const scheme = theme.colorScheme;
  return (
    // A list button grows to fill a flex row or column; at the drawer's foot it keeps its own height.
    <ListItemButton onClick={() => openDrawerAbout(navigator)} sx={{ flex: '0 0 auto' }}>
      <ListItemIcon>
        <Icon icon={MaterialIcons.info} color={cssColor(scheme.primaryVariant ?? scheme.primary)} />
      </ListItemIcon>
      <ListItemText
        primary="About"
        slotProps={{ primary: { style: cssTextStyle(theme.textTheme.titleMedium) } }}
      />
    </ListItemButton>
  );
}
