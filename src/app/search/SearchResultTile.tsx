import { ListItemButton, ListItemText } from '@mui/material';
import type { ReactNode } from 'react';
import { useNavigator } from '../../toolkit';
import { actionDispatcherInstance } from '../actionDispatcher';
import type { SearchResult } from './SearchResultsHolder';

/** A title longer than 70 characters shows its first 69 and "...". */
export const searchResultTitle = (title: string): string =>
  title.length > 70 ? `${title.slice(0, 69)}...` : title;

/** One found page; a tap opens it through the dispatcher. */
export function SearchResultTile({ result, height }: { result: SearchResult; height?: number }): ReactNode {
  const navigator = useNavigator();
  return (
    <ListItemButton
      data-search-result
      onClick={() => actionDispatcherInstance().dispatchAction(result.page, navigator)}
      sx={{ minHeight: height ?? 72, height }}
    >
      <ListItemText primary={searchResultTitle(result.page.title)} secondary={result.page.subtitle} />
    </ListItemButton>
  );
}
