/*
 * Builds a page's frame and links its search bar to the results layer. The outer component makes
 * one search source from the app's page table and provides it, together with a results holder that
 * uses it, to everything inside the frame. The inner column reads the holder back: a query from
 * the bar goes to the holder, and the holder's new state decides whether the body or the results
 * show. The holder is closed through the provider's dispose callback.
 */
import { useMemo, type ReactNode } from 'react';
import { deferredView, Provide, ProvideValue, useHolderState } from '../../toolkit';
import { useAppConfig } from '../appScope';
import { PageAppBar } from '../appBar/PageAppBar';
import { appBarElevation } from '../appBar/appBarElevation';
import { toolbarHeight } from '../appBar/AppToolbar';
import type { PageConfig } from '../config/pageConfig';
import { PageSearchSource, SearchSourceScope } from '../search/PageSearchSource';
import {
  isSearchShowingResults,
  SearchResultsHolder,
  SearchResultsScope,
} from '../search/SearchResultsHolder';
import { CrossFade, layoutPageCrossFade } from './CrossFade';
import { pageActions, showsLeading } from './pageActions';
import { usePageTheme } from './PageTheme';
import { ScaffoldFrame } from './ScaffoldFrame';
import { useTopInset } from './useTopInset';

// The results come after the first screen, or at once when a search shows them before that.
const SearchResultsList = deferredView(() =>
  import('../search/SearchResultsList').then((m) => m.SearchResultsList),
);

export interface PageScaffoldProps {
  page: PageConfig;
  /**
   * Rendered inside the search scopes, so the body can read the page's results holder itself.
   */
  body: ReactNode;
}

/**
 * The frame of every page but the dashboards: theme, background, app bar with search, drawer when the
 * page asks for it, the banner at the foot, and the search results fading in over the body.
 */
export function PageScaffold({ page, body }: PageScaffoldProps): ReactNode {
  const { pageEntries } = useAppConfig();
  // Rebuilds keep the same source as long as the table is the same array, so the scope's value
  // does not change with each build.
  const source = useMemo(() => new PageSearchSource(pageEntries), [pageEntries]);
  return (
    <ScaffoldFrame page={page} background={(t) => t.scaffoldBackgroundColor}>
      <Provide
        scope={SearchResultsScope}
        create={() => new SearchResultsHolder(source)}
        dispose={(h) => h.close()}
      >
        <ProvideValue scope={SearchSourceScope} value={source}>
          <PageColumn page={page} body={body} />
        </ProvideValue>
      </Provide>
    </ScaffoldFrame>
  );
}

/**
 * A component of its own because its hooks must run below the providers: called in PageScaffold,
 * usePageTheme would miss the page's own theme and SearchResultsScope would not yet hold this
 * page's holder.
 */
function PageColumn({ page, body }: PageScaffoldProps): ReactNode {
  const theme = usePageTheme();
  const topInset = useTopInset();
  const results = SearchResultsScope.use();
  const onQuery = (query: string) => results.runSearch(query);
  // One state feeds both `needed` and `showSecond`, so the list is asked for in the same render
  // that starts the fade.
  const state = useHolderState(results);
  // The bar keeps its height and the area below takes the rest. The cross-fade's children are
  // positioned absolutely and give no height of their own, so that area must get its size from
  // this column.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar
        showLeading={showsLeading(page)}
        elevation={appBarElevation(theme)}
        actions={pageActions(page)}
        title={page.title}
        background={<div style={{ height: toolbarHeight + topInset }} />}
        onQuery={onQuery}
      />
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        <CrossFade
          first={body}
          second={<SearchResultsList needed={isSearchShowingResults(state)} />}
          showSecond={isSearchShowingResults(state)}
          layout={layoutPageCrossFade}
        />
      </div>
    </div>
  );
}
