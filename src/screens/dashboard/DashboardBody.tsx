import { useState, type ReactNode } from 'react';
import { appBarElevation } from '../../app/appBar/appBarElevation';
import { useAppConfig } from '../../app/appScope';
import type { DashboardItem } from '../../app/config/dashboardItems';
import type { DashboardConfig } from '../../app/config/pageConfig';
import { CrossFade, type CrossFadeLayout } from '../../app/scaffold/CrossFade';
import { NestedScrollHandle, NestedScrollScope, useNestedScroll } from '../../app/scaffold/nestedScroll';
import { showsLeading } from '../../app/scaffold/pageActions';
import { isSearchShowingResults, SearchResultsScope } from '../../app/search/SearchResultsHolder';
import { deferredView, useBuildContext, useHolderState, type ThemeData } from '../../toolkit';
import { CollapsingAppBar, CollapsingBarBackground } from './CollapsingAppBar';
import { DashboardContent } from './DashboardContent';
import { dashboardActions } from './dashboardActions';
import { resolveDashboardItems } from './resolveDashboardItems';

// The results come after the first screen, or at once when a search shows them before that.
const SearchResultsSliverList = deferredView(() =>
  import('../../app/search/SearchResultsSliverList').then((m) => m.SearchResultsSliverList),
);

/** The bar keeps this height whether the search bar is open or not, so the grid never moves. */
export const dashboardBarHeight = 56.0;

/** Both children stretched over the whole area, without clipping. */
export const layoutDashboardCrossFade: CrossFadeLayout = {
  container: { position: 'absolute', inset: 0 },
  child: { position: 'absolute', inset: 0 },
};

/** A nested scroll view: the collapsing bar as its header, the grid or the search results as its body. */
export function DashboardBody({ page, theme }: { page: DashboardConfig; theme: ThemeData }): ReactNode {
  const items = resolveDashboardItems(page, useAppConfig().pageEntries);
  const [handle] = useState(() => new NestedScrollHandle());
  return (
    <NestedScrollScope.Provider value={handle}>
      <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
        <DashboardCrossFade items={items} />
        <DashboardHeader page={page} theme={theme} />
      </div>
    </NestedScrollScope.Provider>
  );
}

function DashboardCrossFade({ items }: { items: readonly DashboardItem[] }): ReactNode {
  const state = useHolderState(SearchResultsScope.use());
  return (
    <CrossFade
      first={<DashboardContent items={items} columnCount={2} />}
      second={<SearchResultsSliverList needed={isSearchShowingResults(state)} />}
      showSecond={isSearchShowingResults(state)}
      layout={layoutDashboardCrossFade}
    />
  );
}

function DashboardHeader({ page, theme }: { page: DashboardConfig; theme: ThemeData }): ReactNode {
  const context = useBuildContext();
  const raised = useNestedScroll(NestedScrollScope.use(), (h) => h.innerBoxScrolled);
  const results = SearchResultsScope.use();
  const onDashboardQuery = (query: string) => results.runSearch(query);
  return (
    <CollapsingAppBar
      floating={false}
      showLeading={showsLeading(page)}
      barHeight={dashboardBarHeight}
      elevation={appBarElevation(theme)}
      raised={raised}
      actions={dashboardActions(page)}
      title={page.title}
      flexibleSpace={<CollapsingBarBackground height={dashboardBarHeight} />}
      onQuery={onDashboardQuery}
      actionContext={context}
    />
  );
}
