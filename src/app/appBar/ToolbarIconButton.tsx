import { IconButton } from '@mui/material';
import { Suspense, type ReactNode } from 'react';
import { Icon, lazyAfterFirstScreen, type IconData } from '../../toolkit';
import { usePageTheme } from '../scaffold/PageTheme';

// Tooltips and their popper come after the first screen; until then the button has none.
const LabelTooltip = lazyAfterFirstScreen(() => import('./LabelTooltip').then((m) => m.LabelTooltip));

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
  return tooltip ? (
    <Suspense fallback={button}>
      <LabelTooltip label={label}>{button}</LabelTooltip>
    </Suspense>
  ) : (
    button
  );
}
