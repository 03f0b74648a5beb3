import { AboutAction } from '../../app/appBar/AboutAction';
import { SearchAction } from '../../app/appBar/SearchAction';
import type { AppBarAction } from '../../app/config/appBarAction';
import { SearchType, type DashboardConfig } from '../../app/config/pageConfig';

/** A dashboard's bar actions: Search when searchable, its own actions, then About on every dashboard. */
export const dashboardActions = (page: DashboardConfig): AppBarAction[] => [
  ...(page.searchType !== SearchType.none ? [SearchAction] : []),
  ...page.actions,
  AboutAction,
];
