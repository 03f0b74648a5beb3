import { useLayoutEffect, type ReactNode } from 'react';
import { AppToolbar, toolbarHeight } from '../../app/appBar/AppToolbar';
import { buildActionButtons } from '../../app/appBar/buildActionButtons';
import type { AppBarAction } from '../../app/config/appBarAction';
import { headerLeadSection, NestedScrollScope, useNestedScroll } from '../../app/scaffold/nestedScroll';
import { useTopInset } from '../../app/scaffold/useTopInset';
import type { QueryCallback } from '../../app/search/SearchField';
import { SearchableTitle } from '../../app/search/SearchableTitle';
import type { BuildContext } from '../../toolkit';
import {
  collapsingBarCurrentExtent,
  collapsingBarElevation,
  collapsingBarMaxExtent,
  collapsingBarMinExtent,
  collapsingToolbarOpacity,
} from './collapsingBar';
import './collapsingAppBar.css';

export interface CollapsingAppBarProps {
  /** The dashboard's bar never floats back in on a reverse scroll. */
  floating: false;
  showLeading: boolean;
  /** Absent: 56. */
  barHeight?: number;
  /** Absent: 4 when raised. */
  elevation?: number;
  raised: boolean;
  actions: readonly AppBarAction[];
  title?: ReactNode;
  flexibleSpace: ReactNode;
  onQuery: QueryCallback;
  /** The context that overflow-menu choices run with. */
  actionContext: BuildContext;
}

/** The overflow rule, with menu choices run in the action context rather than the toolbar's own. */
export const buildCollapsingActionButtons = (
  _barContext: BuildContext | undefined,
  actionContext: BuildContext,
  actions: readonly AppBarAction[],
): ReactNode[] => buildActionButtons(actionContext, actions);

/**
 * The dashboard's bar: the header of its nested scroll view, which scrolls away with the content while
 * its toolbar fades out, with the search bar laid over the toolbar.
 */
export function CollapsingAppBar(props: CollapsingAppBarProps): ReactNode {
  const { showLeading, barHeight, elevation, raised, actions, title, flexibleSpace, onQuery, actionContext } =
    props;
  const topInset = useTopInset();
  const minExtent = collapsingBarMinExtent(topInset);
  const maxExtent = collapsingBarMaxExtent(topInset, barHeight, minExtent);
  const handle = NestedScrollScope.use();
  useLayoutEffect(() => handle.setExtent(headerLeadSection + maxExtent), [handle, maxExtent]);
  // Past the header's extent the offset changes nothing here, so the bar stops re-rendering.
  const scrolled = useNestedScroll(handle, (h) => h.headerShift);
  const shrinkOffset = Math.min(maxExtent, Math.max(0, scrolled - headerLeadSection));
  const extents = { topInset, minExtent, maxExtent };
  return (
    <div
      className="collapsing-app-bar"
      data-shrink-offset={shrinkOffset}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 2,
        transform: `translateY(${-scrolled}px)`,
      }}
    >
      <div style={{ height: headerLeadSection }} />
      <div
        style={{
          position: 'relative',
          height: collapsingBarCurrentExtent(extents, shrinkOffset),
          overflow: 'hidden',
        }}
      >
        <AppToolbar
          showLeading={showLeading}
          title={title}
          actions={buildCollapsingActionButtons(undefined, actionContext, actions)}
          elevation={collapsingBarElevation(raised, false, elevation)}
          toolbarOpacity={collapsingToolbarOpacity(extents, shrinkOffset)}
          background={flexibleSpace}
          topInset={topInset}
        />
        <div style={{ position: 'absolute', top: topInset, left: 0, right: 0, bottom: 0 }}>
          <SearchableTitle onQuery={onQuery} height={toolbarHeight} />
        </div>
      </div>
    </div>
  );
}

/** The bar's flexible space: it paints nothing and only holds the bar's height. */
export function CollapsingBarBackground({ height }: { height: number }): ReactNode {
  const topInset = useTopInset();
  return <div style={{ height: height + topInset }} />;
}
