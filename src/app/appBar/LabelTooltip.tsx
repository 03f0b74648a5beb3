import { Tooltip } from '@mui/material';
import type { ReactElement, ReactNode } from 'react';

// Not interactive: a tooltip left under the pointer must never take a tap meant for the page.
export function LabelTooltip({ label, children }: { label: string; children: ReactElement }): ReactNode {
  return (
    <Tooltip title={label} disableInteractive>
      {children}
    </Tooltip>
  );
}
