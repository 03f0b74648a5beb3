/*
 * Fills the results area with one centred message picked from the holder's state: an error text, a
 * spinner or a no-match text. The order of the tests matters, since an error state also has
 * `loading` false and no results and would otherwise read as no matches.
 */
import { CircularProgress } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import { cssTextStyle } from '../../toolkit';
import { usePageTheme } from '../scaffold/PageTheme';
import type { SearchResultsState } from './SearchResultsHolder';

const centred: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** What a results view shows instead of a list: the error, the first loading, or no matches. */
export function SearchResultMessage({
  state,
  style,
}: {
  state: SearchResultsState;
  /**
   * Spread after `centred`, so a caller's values win, as when a view moves `top` below its header.
   */
  style?: CSSProperties;
}): ReactNode {
  const theme = usePageTheme();
  const body = cssTextStyle(theme.textTheme.bodyMedium);
  if (state.kind === 'SearchError')
    return (
      <div style={{ ...centred, ...style }}>
        <span style={body}>Error retrieving search data</span>
      </div>
    );
  if (state.loading)
    return (
      <div style={{ ...centred, ...style }}>
        <CircularProgress aria-label="Searching" />
      </div>
    );
  return (
    <div style={{ ...centred, ...style }}>
      <span style={body}>No matches found</span>
    </div>
  );
}
