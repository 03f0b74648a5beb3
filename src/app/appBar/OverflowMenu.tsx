/*
 * Shows a list of actions as a menu that is open for as long as it is rendered; the parent ends it
 * by no longer rendering it once close is called.
 */
import { ListItemText, Menu, MenuItem } from '@mui/material';
import type { ReactNode } from 'react';
import type { AppBarMenuItem } from '../config/appBarAction';

/** The overflow button's popup menu, opened at `position` (its top right corner). */
export function OverflowMenu({
  items,
  position,
  close,
}: {
  items: readonly AppBarMenuItem[];
  position: { top: number; left: number };
  /**
   * Gets the picked item, or nothing when the menu is dismissed without a choice.
   */
  close: (item?: AppBarMenuItem) => void;
}): ReactNode {
  return (
    <Menu
      open
      onClose={() => close()}
      anchorReference="anchorPosition"
      anchorPosition={position}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      slotProps={{ list: { sx: { padding: '8px 0' } } }}
    >
      {items.map((item) => (
        <MenuItem
          key={item.label}
          disabled={!item.enabled}
          onClick={() => close(item)}
          sx={{ minHeight: item.height }}
        >
          <ListItemText primary={item.label} />
        </MenuItem>
      ))}
    </Menu>
  );
}
