/*
 * Shows search results inside a dashboard whose header moves with the scrolling. The list fills
 * the whole area and begins with a spacer as high as the header's extent, so the rows start below
 * it; the message view is placed by the header's current lower edge instead. A layer behind both
 * takes taps that reach neither.
 */
import { Suspense, type ReactNode } from 'react';
import { useHolderState } from '../../toolkit';
import { useCrossFadeShown } from '../scaffold/CrossFade';
import { NestedScrollScope, useNestedInnerScroll, useNestedScroll } from '../scaffold/nestedScroll';
import { removeKeyboardFocus } from './FocusNode';
import { SearchResultMessage } from './SearchResultMessage';
import { unfocusOutsideResults } from './SearchResultsList';
import { SearchResultRows, SearchResultTile } from './SearchResultTile';
import { SearchResultsScope } from './SearchResultsHolder';
import { LinearProgress } from './lazyProgress';

/**
 * Also the height of the strip holding the progress bar, so while loading the rows sit exactly one
 * row lower.
 */
const rowHeight = 80;

/**
 * The results view of a dashboard: a body view of the dashboard's nested scroll view, so its list
 * begins below the header and scrolling it moves the header as the grid does.
 */
export function SearchResultsSliverList(): ReactNode {
  const state = useHolderState(SearchResultsScope.use());
  // The content is at least the view's height plus `extent`: with a view of 600 and an extent of
  // 200 it is 800 high, leaving 200 to scroll even when a single row matches.
  const handle = NestedScrollScope.use();
  const shown = useCrossFadeShown();
  const scroller = useNestedInnerScroll(handle, shown, true);
  // With an extent of 200 and a shift of 50 the message starts at 150, and it follows as the shift
  // changes.
  const headerBottom = useNestedScroll(handle, (h) => h.extent - h.headerShift);
  // The scroller's ref is attached only in the list branch; an error or an empty result draws the
  // message, which has no scroller of its own.
  const list = state.kind !== 'SearchError' && state.results.length > 0;
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <div
        style={{ position: 'absolute', inset: 0, background: 'transparent' }}
        onClick={removeKeyboardFocus}
      />
      {list ? (
        <div
          ref={scroller}
          aria-busy={state.loading}
          style={{ position: 'absolute', inset: 0, overflowY: 'auto', overflowX: 'hidden' }}
          onClick={unfocusOutsideResults}
        >
          <div style={{ minHeight: `calc(100% + ${handle.extent}px)` }}>
            <div style={{ height: handle.extent }} />
            {state.loading && (
              <div style={{ height: rowHeight, display: 'flex', alignItems: 'center' }}>
                <Suspense fallback={null}>
                  <LinearProgress aria-label="Searching" sx={{ height: 1, width: '100%' }} />
                </Suspense>
              </div>
            )}
            <SearchResultRows>
              {state.results.map((r) => (
                <SearchResultTile key={r.page.route} result={r} height={rowHeight} />
              ))}
            </SearchResultRows>
          </div>
        </div>
      ) : (
        <SearchResultMessage state={state} style={{ top: headerBottom, height: '100%', bottom: 'auto' }} />
      )}
    </div>
  );
}
