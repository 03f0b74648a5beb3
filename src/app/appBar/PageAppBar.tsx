/*
 * Stacks a page's toolbar and its search bar in one box and gives both a search mode switch of
 * their own. PageAppBar provides the switch, and the stack below it builds the action buttons and
 * the search title that work with it.
 */
import type { ReactNode } from 'react';
import { Provide, useBuildContext } from '../../toolkit';
import type { AppBarAction } from '../config/appBarAction';
import { useTopInset } from '../scaffold/useTopInset';
import type { QueryCallback } from '../search/SearchField';
import { SearchableTitle } from '../search/SearchableTitle';
import {
  closeSearchModeSwitch,
  createSearchModeSwitch,
  SearchModeSwitchScope,
} from '../search/SearchModeSwitch';
import { AppToolbar, toolbarHeight } from './AppToolbar';
import { buildActionButtons } from './buildActionButtons';

export interface PageAppBarProps {
  showLeading: boolean;
  /** Absent: the toolbar's default. */
  elevation?: number;
  actions: readonly AppBarAction[];
  title: ReactNode;
  background?: ReactNode;
  onQuery: QueryCallback;
}

/** The app bar of a page scaffold; it owns the page's search mode and lays the search bar over it. */
export function PageAppBar(props: PageAppBarProps): ReactNode {
  // The stack is a component of its own so that its build context lies below this scope; actions
  // that look up the switch through that context then find this page's.
  return (
    <Provide scope={SearchModeSwitchScope} create={createSearchModeSwitch} dispose={closeSearchModeSwitch}>
      <PageAppBarStack {...props} />
    </Provide>
  );
}

function PageAppBarStack({
  showLeading,
  elevation,
  actions,
  title,
  background,
  onQuery,
}: PageAppBarProps): ReactNode {
  const context = useBuildContext();
  const topInset = useTopInset();
  // With a top inset of 24, for example, the bar is 56 + 24 = 80 high.
  const barHeight = toolbarHeight + topInset;
  // The search layer covers the toolbar row, so it lets pointers through to the buttons beneath;
  // only the inner wrapper around the search title takes them again.
  return (
    <div style={{ position: 'relative', overflow: 'hidden', flexShrink: 0 }}>
      <AppToolbar
        showLeading={showLeading}
        title={title}
        actions={buildActionButtons(context, actions)}
        elevation={elevation}
        background={background}
        topInset={topInset}
      />
      <div
        style={{ position: 'absolute', top: topInset, bottom: 0, left: 0, right: 0, pointerEvents: 'none' }}
      >
        <div style={{ pointerEvents: 'auto' }}>
          <SearchableTitle onQuery={onQuery} height={barHeight} />
        </div>
      </div>
    </div>
  );
}
