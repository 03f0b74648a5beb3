/*
 * Shows the search results of a page as a scrolling list, or hands over to `SearchResultMessage`
 * when there is nothing to list. Taps bubble up to the outer element, where the handler shared
 * with the dashboard's view decides whether the keyboard closes.
 */
import { Suspense, type MouseEvent, type ReactNode } from 'react';
import { useHolderState } from '../../toolkit';
import { removeKeyboardFocus } from './FocusNode';
import { SearchResultMessage } from './SearchResultMessage';
import { SearchResultRows, SearchResultTile } from './SearchResultTile';
import { SearchResultsScope } from './SearchResultsHolder';
import { LinearProgress } from './lazyProgress';

// A tap anywhere but on a result closes the keyboard; the search bar stays open.
export function unfocusOutsideResults(e: MouseEvent): void {
  // `closest` climbs from the tapped node, so a tap on a title inside a row still counts as a tap
  // on that row and leaves the focus alone.
  if (!(e.target instanceof Element) || !e.target.closest('[data-search-result]')) removeKeyboardFocus();
}

/** The results view of a page scaffold, by the state of the page's results holder. */
export function SearchResultsList(): ReactNode {
  const state = useHolderState(SearchResultsScope.use());
  // Loading does not matter here: a new query keeps the previous rows on screen under the progress
  // bar. When idle, a 4px spacer takes the bar's place so that the rows do not jump.
  const list = state.kind !== 'SearchError' && state.results.length > 0;
  return (
    <div
      style={{ position: 'absolute', inset: 0, background: 'transparent' }}
      onClick={unfocusOutsideResults}
    >
      {list ? (
        <div aria-busy={state.loading} style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
          <div style={{ padding: '8px 0' }}>
            {state.loading ? (
              <Suspense fallback={<div style={{ height: 4 }} />}>
                <LinearProgress aria-label="Searching" />
              </Suspense>
            ) : (
              <div style={{ height: 4 }} />
            )}
            <SearchResultRows>
              {state.results.map((r) => (
                <SearchResultTile key={r.page.route} result={r} />
              ))}
            </SearchResultRows>
          </div>
        </div>
      ) : (
        <SearchResultMessage state={state} />
      )}
    </div>
  );
}
