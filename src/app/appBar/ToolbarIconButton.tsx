import { useTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { afterFirstScreen, Icon, showInk, type IconData, type InkStyle } from '../../toolkit';
import { usePageTheme } from '../scaffold/PageTheme';
import './toolbarIconButton.css';

// Listeners on the document show the labels of all buttons, so a button renders nothing for its
// tooltip; none shows before the first screen.
afterFirstScreen(() => import('./labelTooltips').then((m) => m.installLabelTooltips(document)));

// As MUI's centred ripple: the text colour at 30 %.
const toolbarInk: InkStyle = { color: 'currentColor', opacity: 0.3 };

// MUI's icon button's hover colour, worked out once per theme rather than with every button.
const hoverColors = new WeakMap<Theme, string>();
function hoverColor(theme: Theme): string {
  let color = hoverColors.get(theme);
  if (color === undefined) {
    color = theme.alpha(theme.palette.action.active, theme.palette.action.hoverOpacity);
    hoverColors.set(theme, color);
  }
  return color;
}

export interface ToolbarIconButtonProps {
  icon: IconData;
  /** The accessible name; shown as a tooltip only when `tooltip` is set. */
  label: string;
  tooltip?: boolean;
  onPress: () => void;
}

/**
 * An icon button of an app bar, drawn with the icon theme for the main colour: a plain button, as the
 * bar renders its buttons anew with every page.
 */
export function ToolbarIconButton({ icon, label, tooltip, onPress }: ToolbarIconButtonProps): ReactNode {
  const size = usePageTheme().primaryIconTheme.size ?? 24;
  const hover = hoverColor(useTheme());
  return (
    <button
      type="button"
      className="toolbar-icon-button"
      style={{ '--toolbar-icon-button-hover': hover } as CSSProperties}
      aria-label={label}
      data-tooltip={tooltip ? label : undefined}
      onPointerDown={(e) => showInk(e.currentTarget, toolbarInk)}
      onClick={onPress}
    >
      <Icon icon={icon} size={size} />
    </button>
  );
}
