import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { cssColor, deferredView, useHolderState, usePopGuard } from '../../toolkit';
import { usePageTheme } from '../scaffold/PageTheme';
import { SearchBarReveal } from './SearchBarReveal';
import type { QueryCallback } from './SearchField';
import { CloseSearch, SearchModeSwitchScope } from './SearchModeSwitch';

// The field and its input come after the first screen, or at once when the bar opens before that.
const SearchField = deferredView(() => import('./SearchField').then((m) => m.SearchField));

/**
 * The white search bar laid over an app bar, at the top right of the space it is given. While it is
 * open the system back action closes it and keeps the page.
 */
export function SearchableTitle({ onQuery, height }: { onQuery: QueryCallback; height: number }): ReactNode {
  const modes = SearchModeSwitchScope.use();
  const state = useHolderState(modes);
  const theme = usePageTheme();
  const shown = useRef(state);
  useLayoutEffect(() => {
    shown.current = state;
  });
  usePopGuard(() => {
    const wasOpen = shown.current.kind === 'SearchOpen';
    modes.add(new CloseSearch());
    return !wasOpen;
  });
  const visible = state.kind !== 'SearchClosed';
  return (
    <SearchBarReveal visible={visible}>
      <div
        role="search"
        inert={!visible}
        style={{
          width: '100vw',
          height,
          boxSizing: 'border-box',
          background: '#ffffff',
          borderBottom: `0.3px solid ${cssColor(theme.colorScheme.onBackground)}`,
          display: 'flex',
          alignItems: 'flex-start',
        }}
      >
        <div style={{ height: Math.min(height, 56), width: '100%', display: 'flex', alignItems: 'center' }}>
          <SearchField onQuery={onQuery} needed={visible} />
        </div>
      </div>
    </SearchBarReveal>
  );
}
