import { CustomPageConfig, SearchType } from '../app/config/pageConfig';
import { htmlPath, route, webPageRowsInOrder, type Category } from './contentIds';
import { lazy, lazyBy } from './lazy';
import { bannerKinds, interstitialKinds, sharedActions } from './pageCommon';
import { pageIcons } from './pageIcons';
import { pageTheme } from './pageTheme';
import { titleTags } from './searchTags';

export interface WebPageTableRow {
  readonly contentId: string;
  readonly title: string;
  readonly wideViewport: boolean;
  /** The title of the category dashboard that lists the page. */
  readonly category: string;
}

/** The 126 web pages in the app's order: what differs from page to page. */
export const webPageTable = lazy((): readonly WebPageTableRow[] =>
  webPageRowsInOrder.map(({ row: [contentId, title], category }) => ({
    contentId,
    title,
    wideViewport: category.wideViewport,
    category: category.title,
  })),
);

const tableRow = lazy(() => new Map(webPageTable().map((r) => [r.contentId, r])));

/** The web page record of a content id, built from the one template at its first read. */
export const webPage = lazyBy((contentId: string): CustomPageConfig => {
  const row = tableRow().get(contentId);
  if (!row) throw new Error(`No web page has the content id "${contentId}"`);
  return new CustomPageConfig({
    route: route(contentId),
    icon: pageIcons.webPage,
    title: row.title,
    searchType: SearchType.none,
    tags: titleTags(row.title, row.category),
    navigationMode: 'backButton',
    actions: sharedActions,
    pageTheme: pageTheme(),
    bannerAdKinds: bannerKinds(),
    interstitialAdKinds: interstitialKinds(),
    htmlPath: htmlPath(contentId),
    wideViewport: row.wideViewport,
  });
});

/** The web pages of a category, in its dashboard's order. */
export const webPagesOf = (category: Category): CustomPageConfig[] =>
  category.rows.map(([id]) => webPage(id));
