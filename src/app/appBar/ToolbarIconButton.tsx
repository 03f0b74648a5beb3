import { IconButton } from '@mui/material';
import type { ReactNode } from 'react';
import { fetchedAfterFirstScreen, Icon, useFetchedAhead, type IconData } from '../../toolkit';
import { usePageTheme } from '../scaffold/PageTheme';

// Tooltips and their popper come after the first screen, and a button shows none until then: a
// button of the first screen must not ask for them sooner.
const labelTooltip = fetchedAfterFirstScreen(() => import('./LabelTooltip').then((m) => m.LabelTooltip));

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
  const LabelTooltip = useFetchedAhead(labelTooltip);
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
  return tooltip && LabelTooltip ? <LabelTooltip label={label}>{button}</LabelTooltip> : button;
}
