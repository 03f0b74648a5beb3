import { AboutAction } from '../appBar/AboutAction';
import { SearchAction } from '../appBar/SearchAction';
import type { AppBarAction } from '../config/appBarAction';
import { SearchType, type PageConfig } from '../config/pageConfig';

/** A page's bar actions: Search when the page is searchable, its own actions, then About but on "/about". */
export function pageActions(page: PageConfig): AppBarAction[] {
  return [
    ...(page.searchType !== SearchType.none ? [SearchAction] : []),
    ...page.actions,
    ...(page.route !== '/about' ? [AboutAction] : []),
  ];
}

/** The leading button shows unless the page's navigation mode is "none". */
export const showsLeading = (page: PageConfig): boolean => page.navigationMode !== 'none';
