import type {
  AppDrawerConfig,
  DrawerDivider,
  DrawerEntry,
  DrawerPageLinkEntry,
} from '../app/config/drawerConfig';
import type { PageConfig } from '../app/config/pageConfig';
import { categories } from './contentIds';
import { categoryDashboard, homeDashboard } from './dashboards';
import { lazy } from './lazy';
import { pdfLibraryPage } from './pdfLibraryPage';
import { webPagesOf } from './webPages';

const link = (page: PageConfig): DrawerPageLinkEntry => ({
  kind: 'pageLink',
  page,
  flag1: true,
  flag2: false,
});
const divider = (): DrawerDivider => ({ kind: 'divider', height: 10.0, thickness: 1.0, indent: 15.0 });

/**
 * The drawer: home and a divider, the PDF library, then each category's dashboard, a divider and its
 * recipes. The about link is the drawer view's own.
 */
export const appDrawer = lazy((): AppDrawerConfig => ({
  entries: [
    link(homeDashboard()),
    divider(),
    link(pdfLibraryPage()),
    ...categories.flatMap((c): DrawerEntry[] => [
      link(categoryDashboard(c.key)),
      divider(),
      ...webPagesOf(c).map(link),
    ]),
  ],
  headerTitle: 'Header Title',
  headerSubtitle: '',
}));
