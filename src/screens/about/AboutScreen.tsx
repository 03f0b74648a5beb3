import { useRef, type ReactNode, type RefObject } from 'react';
import type { AboutPageConfig } from '../../app/config/pageConfig';
import { PageScaffold } from '../../app/scaffold/PageScaffold';
import { cssColor, ScrollbarView, withOpacity } from '../../toolkit';
import { usePageTheme } from '../../app/scaffold/PageTheme';
import { AboutContent } from './AboutContent';

/** The about page: its content in a scroll view at least as tall as the body, with a scrollbar always shown. */
export function AboutScreen({ page }: { page: AboutPageConfig }): ReactNode {
  // The scroll position of this screen's scroll view and scrollbar.
  const scrollController = useRef<HTMLDivElement>(null);
  return (
    <PageScaffold
      page={page}
      body={
        <div style={{ height: '100%', background: 'transparent', display: 'flex', flexDirection: 'column' }}>
          <AboutScroll scrollController={scrollController} page={page} />
        </div>
      }
    />
  );
}

function AboutScroll({
  page,
  scrollController,
}: {
  page: AboutPageConfig;
  scrollController: RefObject<HTMLDivElement | null>;
}): ReactNode {
  const theme = usePageTheme();
  return (
    <ScrollbarView
      scrollRef={scrollController}
      style={{ flex: '1 1 0' }}
      thumbColor={cssColor(withOpacity(theme.colorScheme.onSurface, 0.4))}
    >
      <AboutContent page={page} />
    </ScrollbarView>
  );
}
