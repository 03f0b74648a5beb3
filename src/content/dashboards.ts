/*
 * Builds the home dashboard and the four category dashboards. Their tiles are listed as
 * references, worked out from the ids in categories, so a dashboard can be made before any of its
 * tiles exists. Both kinds pass through dashboardOf, which adds the ads and the theme, and then
 * initDashboardConfig, which adds what is fixed. The results are kept, so buttons, drawer and page
 * table can hold one record per dashboard.
 */
import type { ItemRef } from '../app/config/itemRef';
import { itemRef } from '../app/config/itemRef';
import { DashboardConfig, SearchType, type NativeAdKinds } from '../app/config/pageConfig';
import type { ThemeData } from '../toolkit';
import {
  categories,
  categoryOf,
  homeDashboardId,
  homeNativeAdCardId,
  homeRoute,
  linkCardIds,
  pdfLibraryId,
  route,
  titleGroupIds,
  type Category,
  type CategoryKey,
} from './contentIds';
import { lazy, lazyBy } from './lazy';
import { bannerKinds, interstitialKinds, sharedActions } from './pageCommon';
import { pageIcons } from './pageIcons';
import { pageTheme } from './pageTheme';
import { titleTags } from './searchTags';

/**
 * The values that initDashboardConfig has to be told; icon, search type and actions are set there
 * for all dashboards.
 */
interface DashboardValues {
  readonly navigationMode: string;
  readonly bannerAdKinds: readonly string[];
  readonly items: readonly ItemRef[];
  readonly interstitialAdKinds: readonly string[];
  readonly nativeAdKinds: NativeAdKinds;
  readonly route: string;
  readonly tags: readonly string[];
  readonly pageTheme: ThemeData;
  readonly title: string;
}

/** The one initialiser of all five dashboards; everything not given here is fixed. */
function initDashboardConfig(v: DashboardValues): DashboardConfig {
  return new DashboardConfig({
    route: v.route,
    icon: pageIcons.dashboard,
    title: v.title,
    searchType: SearchType.activityTags,
    tags: v.tags,
    navigationMode: v.navigationMode,
    actions: sharedActions,
    pageTheme: v.pageTheme,
    bannerAdKinds: v.bannerAdKinds,
    interstitialAdKinds: v.interstitialAdKinds,
    nativeAdKinds: v.nativeAdKinds,
    items: v.items,
  });
}

/**
 * Narrows the choice further: only route, title, navigation, items and tags differ between the
 * dashboards.
 */
const dashboardOf = (
  r: string,
  title: string,
  navigationMode: string,
  items: readonly ItemRef[],
  tags: readonly string[],
) =>
  initDashboardConfig({
    navigationMode,
    bannerAdKinds: bannerKinds(),
    items,
    interstitialAdKinds: interstitialKinds(),
    nativeAdKinds: { kinds: ['adMobNative', 'facebookNative', 'startioNative'] },
    route: r,
    tags,
    pageTheme: pageTheme(),
    title,
  });

export const categoryRoute = (c: Category): string => route(c.dashboardId);

/** The home dashboard's tiles, in display order. */
export function homeItemRefs(): ItemRef[] {
  // A reference names the page whose entry holds the item, then the item's key there. Category
  // buttons therefore stand under the dashboard they open, and the PDF button, which has no id of
  // its own, under the PDF page with the home route as its key.
  return [
    itemRef(homeRoute, titleGroupIds.categorias),
    ...categories.map((c) => itemRef(categoryRoute(c), c.buttonId)),
    itemRef(route(pdfLibraryId), homeRoute),
    itemRef(homeRoute, homeNativeAdCardId),
    itemRef(homeRoute, titleGroupIds.masApps),
    itemRef(homeRoute, linkCardIds.masApps),
    itemRef(homeRoute, titleGroupIds.califica),
    itemRef(homeRoute, linkCardIds.califica),
  ];
}

/** A category dashboard's tiles: its recipes in order, with the native-ad cards at their positions. */
export function categoryItemRefs(c: Category): ItemRef[] {
  const own = categoryRoute(c);
  // Positions count recipes and cards together, so a card may also stand last.
  const total = c.rows.length + c.nativeAdCards.length;
  // Positions must differ: two cards on one position would leave a single map entry, and the loop
  // would then run past the last recipe.
  const cards = new Map(c.nativeAdCards);
  // A card outside the range would never be met by the loop, which would ask for a recipe too many
  // instead.
  if ([...cards.keys()].some((p) => p < 1 || p > total)) {
    throw new RangeError(`A native-ad card of "${c.title}" stands outside its ${total} positions`);
  }
  const refs: ItemRef[] = [];
  // Index of the next recipe; it moves on only when a recipe is placed, so a card shifts the
  // recipes after it and skips none.
  let recipe = 0;
  for (let position = 1; position <= total; position++) {
    const card = cards.get(position);
    // In "Jugos" the card stands at 12: positions 1 to 11 take rows 0 to 10, position 12 the card,
    // and position 13 row 11. A card belongs to this dashboard under its own id, a recipe button
    // to the recipe's page under this dashboard's route.
    refs.push(card !== undefined ? itemRef(own, card) : itemRef(route(c.rows[recipe++][0]), own));
  }
  return refs;
}

/** The start screen "Mivolant". */
export const homeDashboard = lazy(() =>
  dashboardOf(route(homeDashboardId), 'Mivolant', 'none', homeItemRefs(), []),
);

/** The dashboard of one category. */
export const categoryDashboard = lazyBy((key: CategoryKey): DashboardConfig => {
  const c = categoryOf(key);
  // Unlike the home dashboard, a category has a back button and search tags made from its title.
  return dashboardOf(categoryRoute(c), c.title, 'backButton', categoryItemRefs(c), titleTags(c.title));
});
