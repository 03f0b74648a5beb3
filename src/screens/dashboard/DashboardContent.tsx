import type { ReactNode } from 'react';
import type { DashboardItem } from '../../app/config/dashboardItems';
import { useCrossFadeShown } from '../../app/scaffold/CrossFade';
import { NestedScrollScope, useNestedInnerScroll, useNestedScroll } from '../../app/scaffold/nestedScroll';
import { DashboardGrid } from './DashboardGrid';

const listKeys = new WeakMap<object, number>();
let nextListKey = 0;
// The grid is keyed by its item list, so it keeps its state for as long as the list is the same object.
function listKey(items: readonly DashboardItem[]): number {
  let key = listKeys.get(items);
  if (key === undefined) listKeys.set(items, (key = nextListKey++));
  return key;
}

/**
 * The dashboard's scrolling body: the grid below the dashboard's header. The scroll view stays mounted
 * under the pages opened over it, so its offset survives a visit to a recipe.
 */
export function DashboardContent({
  items,
  columnCount,
}: {
  items: readonly DashboardItem[];
  columnCount: number;
}): ReactNode {
  const handle = NestedScrollScope.use();
  const scroller = useNestedInnerScroll(handle, useCrossFadeShown(), false);
  const headerExtent = useNestedScroll(handle, (h) => h.extent);
  return (
    <div
      ref={scroller}
      data-page-storage-key="dashboard"
      style={{
        position: 'absolute',
        inset: 0,
        overflowX: 'hidden',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
      }}
    >
      {/* The header can always scroll away, however few the tiles. */}
      <div style={{ minHeight: `calc(100% + ${headerExtent}px)` }}>
        <div style={{ height: headerExtent }} />
        <DashboardGrid key={listKey(items)} items={items} columnCount={columnCount} />
      </div>
    </div>
  );
}
