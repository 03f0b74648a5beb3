import type { ReactNode } from 'react';
import type { TitleListGroup } from '../../app/config/dashboardItems';
import { usePageTheme } from '../../app/scaffold/PageTheme';
import { tileTextStyle } from './tileText';

/** A heading across the grid, as high as its text; its subtitle style draws nothing. */
export function TitleListGroupView({ group }: { group: TitleListGroup }): ReactNode {
  const theme = usePageTheme();
  const { left, top, right, bottom } = group.padding;
  return (
    <div
      style={{
        padding: `${top}px ${right}px ${bottom}px ${left}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <span style={tileTextStyle(group.titleStyle ?? theme.textTheme.titleSmall)}>{group.title}</span>
    </div>
  );
}
