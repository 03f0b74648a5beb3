import { ButtonBase, styled } from '@mui/material';
import type { ReactNode } from 'react';
import { useNavigator } from '../../toolkit';
import { actionDispatcherInstance } from '../actionDispatcher';
import type { SearchResult } from './SearchResultsHolder';

/** A title longer than 70 characters shows its first 69 and "...". */
export const searchResultTitle = (title: string): string =>
  title.length > 70 ? `${title.slice(0, 69)}...` : title;

/**
 * The rows of a results list, styled once for all of them: a list of a hundred results would
 * otherwise work out the same styles a hundred times as it is typed. They look like Material list
 * rows, a title over a subtitle.
 */
export const SearchResultRows = styled('div')(({ theme }) => ({
  '& > [data-search-result]': {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-start',
    width: '100%',
    minHeight: 72,
    boxSizing: 'border-box',
    padding: '8px 16px',
    textAlign: 'left',
    transition: theme.transitions.create('background-color', {
      duration: theme.transitions.duration.shortest,
    }),
    '&:hover': {
      backgroundColor: theme.palette.action.hover,
      '@media (hover: none)': { backgroundColor: 'transparent' },
    },
    '&.Mui-focusVisible': { backgroundColor: theme.palette.action.focus },
  },
  '& [data-search-result-text]': { flex: '1 1 auto', minWidth: 0, margin: '4px 0' },
  '& [data-search-result-text=two]': { margin: '6px 0' },
  '& [data-search-result-title]': { ...theme.typography.body1, display: 'block' },
  '& [data-search-result-subtitle]': {
    ...theme.typography.body2,
    display: 'block',
    color: theme.palette.text.secondary,
  },
}));

/** One found page, a row of `SearchResultRows`; a tap opens it through the dispatcher. */
export function SearchResultTile({ result, height }: { result: SearchResult; height?: number }): ReactNode {
  const navigator = useNavigator();
  const { title, subtitle } = result.page;
  return (
    <ButtonBase
      component="div"
      data-search-result
      onClick={() => actionDispatcherInstance().dispatchAction(result.page, navigator)}
      style={height === undefined ? undefined : { minHeight: height, height }}
    >
      <span data-search-result-text={subtitle ? 'two' : 'one'}>
        <span data-search-result-title>{searchResultTitle(title)}</span>
        {subtitle && <span data-search-result-subtitle>{subtitle}</span>}
      </span>
    </ButtonBase>
  );
}
