import { useTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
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

// Plain elements styled from the MUI theme: the bar is drawn anew with every page, and the styled
// components' style work was a good part of what opening a page cost.
function barStyle(theme: Theme, elevation: number, height: number): CSSProperties {
  // As MUI's app bar: in the dark it takes the surface's colours rather than the main colour.
  const dark = theme.palette.mode === 'dark';
  return {
    position: 'relative',
    display: 'flex',
    flexDirection: 'column',
    flexShrink: 0,
    width: '100%',
    height,
    boxSizing: 'border-box',
    backgroundColor: dark ? theme.palette.background.paper : theme.palette.primary.main,
    color: dark ? theme.palette.text.primary : theme.palette.primary.contrastText,
    boxShadow: theme.shadows[elevation],
    transition: theme.transitions.create('box-shadow'),
  };
}

const titleStyle = (theme: Theme): CSSProperties => ({
  ...(theme.typography.h6 as CSSProperties),
  margin: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});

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
  const mui = useTheme();
  const leading = useLeadingButton();
  const shownLeading = showLeading ? leading : null;
  const centred = theme.platform === 'iOS' && actions.length < 2;
  return (
    <header style={barStyle(mui, elevation ?? defaultAppBarElevation, toolbarHeight + topInset)}>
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
          <h1 style={titleStyle(mui)}>{title}</h1>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', height: toolbarHeight, flexShrink: 0 }}>
          {actions}
        </div>
      </div>
    </header>
  );
}
