import { AppBar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { usePageTheme } from '../scaffold/PageTheme';
import { defaultAppBarElevation } from './appBarElevation';
import { useLeadingButton } from './useLeadingButton';

export const toolbarHeight = 56;

export interface AppToolbarProps {
  showLeading: boolean;
  title: ReactNode;
  actions: readonly ReactNode[];
  /** Absent: the toolbar's default. */
  elevation?: number;
  toolbarOpacity?: number;
  /** Drawn behind the toolbar, over the bar's colour. */
  background?: ReactNode;
  topInset: number;
}

/**
 * The standard toolbar over the main colour: leading button, title and actions in a 56 px row below
 * the status bar; the title sits 16 px from its neighbours and is centred only on iOS with fewer than
 * two actions.
 */
export function AppToolbar({
  showLeading,
  title,
  actions,
  elevation,
  toolbarOpacity = 1,
  background,
  topInset,
}: AppToolbarProps): ReactNode {
  const theme = usePageTheme();
  const leading = useLeadingButton();
  const shownLeading = showLeading ? leading : null;
  const centred = theme.platform === 'iOS' && actions.length < 2;
  return (
    <AppBar
      position="relative"
      elevation={elevation ?? defaultAppBarElevation}
      sx={{ height: toolbarHeight + topInset, backgroundImage: 'none' }}
    >
      {background && (
        <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>{background}</div>
      )}
      <div
        style={{
          position: 'relative',
          marginTop: topInset,
          height: toolbarHeight,
          display: 'flex',
          alignItems: 'center',
          opacity: toolbarOpacity,
        }}
      >
        {shownLeading && (
          <div
            style={{ width: 56, height: toolbarHeight, flexShrink: 0, display: 'grid', placeItems: 'center' }}
          >
            {shownLeading}
          </div>
        )}
        <div
          style={{ flex: '1 1 0', minWidth: 0, margin: '0 16px', textAlign: centred ? 'center' : 'start' }}
        >
          <Typography component="h1" variant="h6" noWrap>
            {title}
          </Typography>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', height: toolbarHeight, flexShrink: 0 }}>
          {actions}
        </div>
      </div>
    </AppBar>
  );
}
