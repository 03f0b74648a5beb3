import type { DashboardItem } from '../app/config/dashboardItems';
import {
  pageEntry,
  type AboutPageEntry,
  type CustomPageEntry,
  type DashboardEntry,
  type PageEntry,
  type PdfReaderEntry,
} from '../app/config/pageEntry';
import { aboutPage } from './aboutPage';
import {
  categories,
  homeNativeAdCardId,
  homeRoute,
  linkCardIds,
  titleGroupIds,
  webPageRowsInOrder,
} from './contentIds';
import { categoryDashboard, categoryRoute, homeDashboard } from './dashboards';
import {
  categoriesGroup,
  categoryButton,
  moreAppsCard,
  moreAppsGroup,
  nativeAdCard,
  pdfLibraryButton,
  rateAppCard,
  rateAppGroup,
  recipeButton,
} from './dashboardTiles';
import { lazy } from './lazy';
import { pdfLibraryPage } from './pdfLibraryPage';
import { webPage } from './webPages';

const items = (...pairs: (readonly [string, DashboardItem])[]) => new Map<string, DashboardItem>(pairs);

/**
 * The page table. A button that opens a page is stored with its target page, keyed by the route of the
 * dashboard that shows it; every other item is stored with the dashboard that shows it, under its own id.
 */
export const appPageEntries = lazy((): readonly PageEntry[] => [
  pageEntry<PdfReaderEntry>('pdfReader', pdfLibraryPage(), items([homeRoute, pdfLibraryButton()])),
  ...webPageRowsInOrder.map(({ row: [id], category }) =>
    pageEntry<CustomPageEntry>('custom', webPage(id), items([categoryRoute(category), recipeButton(id)])),
  ),
  pageEntry<DashboardEntry>(
    'dashboard',
    homeDashboard(),
    items(
      [titleGroupIds.categorias, categoriesGroup()],
      [homeNativeAdCardId, nativeAdCard(homeNativeAdCardId)],
      [titleGroupIds.masApps, moreAppsGroup()],
      [linkCardIds.masApps, moreAppsCard()],
      [titleGroupIds.califica, rateAppGroup()],
      [linkCardIds.califica, rateAppCard()],
    ),
  ),
  ...categories.map((c) =>
    pageEntry<DashboardEntry>(
      'dashboard',
      categoryDashboard(c.key),
      items(...c.nativeAdCards.map(([, id]) => [id, nativeAdCard(id)] as const), [
        c.buttonId,
        categoryButton(c.key),
      ]),
    ),
  ),
  pageEntry<AboutPageEntry>('about', aboutPage(), new Map()),
]);
