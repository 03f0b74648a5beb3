import { useEffect, type ReactNode } from 'react';
import { useBuildContext, type Color, type ThemeData } from '../../toolkit';
import { useAppConfig } from '../appScope';
import type { PageConfig } from '../config/pageConfig';
import { FramePortsScope } from '../ports';
import { backgroundDecoration } from './backgroundDecoration';
import { PageTheme } from './PageTheme';
import { ScaffoldDrawer } from './ScaffoldDrawer';

export interface ScaffoldFrameProps {
  page: PageConfig;
  /** The colour painted behind the page, from its theme. */
  background: (theme: ThemeData) => Color;
  children: ReactNode;
}

/**
 * What the page and dashboard scaffolds share: the rate-prompt check after every build, the page theme
 * (the app theme when the page has none), the background, the drawer rule and the banner at the foot.
 */
export function ScaffoldFrame({ page, background, children }: ScaffoldFrameProps): ReactNode {
  const context = useBuildContext();
  const { bannerSlot, showRatePromptIfDue } = FramePortsScope.use();
  // After every build, not only the first: the rate prompt decides itself whether it is due.
  useEffect(() => showRatePromptIfDue(context));
  const config = useAppConfig();
  const theme = page.pageTheme ?? config.appTheme;
  return (
    <PageTheme theme={theme}>
      <div
        style={{
          ...backgroundDecoration(undefined, background(theme)),
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <ScaffoldDrawer
          drawer={page.navigationMode === 'drawer' ? config.appDrawer : undefined}
          theme={theme}
        >
          <div style={{ flex: '1 1 0', minHeight: 0, position: 'relative' }}>{children}</div>
          <div style={{ flexShrink: 0 }}>{bannerSlot(page)}</div>
        </ScaffoldDrawer>
      </div>
    </PageTheme>
  );
}
