import { IconButton, Tooltip } from '@mui/material';
import type { ReactNode } from 'react';
import { Icon, type IconData } from '../../toolkit';
import { usePageTheme } from '../scaffold/PageTheme';

export interface ToolbarIconButtonProps {
  icon: IconData;
  /** The accessible name; shown as a tooltip only when `tooltip` is set. */
  label: string;
  tooltip?: boolean;
  onPress: () => void;
}

/** An icon button of an app bar, drawn with the icon theme for the main colour. */
export function ToolbarIconButton({ icon, label, tooltip, onPress }: ToolbarIconButtonProps): ReactNode {
  const size = usePageTheme().primaryIconTheme.size ?? 24;
  const button = (
    <IconButton
      color="inherit"
      aria-label={label}
      onClick={onPress}
      sx={{ width: 48, height: 48, padding: 0 }}
    >
      <Icon icon={icon} size={size} />
    </IconButton>
  );
  // Not interactive: a tooltip left under the pointer must never take a tap meant for the page.
  return tooltip ? (
    <Tooltip title={label} disableInteractive>
      {button}
    </Tooltip>
  ) : (
    button
  );
}
