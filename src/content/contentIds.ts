// The fixed identifiers of the generated content and the per-category values that go with them.
import { webPageRows, type WebPageRow } from './webPageRows';
import { tilePictures } from './tilePictures';

/**
 * The leading slash tells routes from plain content ids where both serve as keys in an item map.
 */
export const route = (contentId: string): string => `/${contentId}`;
/**
 * Ends in a slash, since htmlPath and picturePath append the file name directly: id "a_1" and file
 * "b.jpg" give "downloaded_assets/a_1/b.jpg".
 */
export const assetFolder = (contentId: string): string => `downloaded_assets/${contentId}/`;
export const htmlPath = (contentId: string): string => `${assetFolder(contentId)}index.html`;
export const picturePath = (contentId: string, file: string): string => `${assetFolder(contentId)}${file}`;

/**
 * The part after the slash in the home route; the route is derived from it below, so the two
 * cannot drift apart.
 */
export const homeDashboardId = 'dashboard_1649276973_4dc13cdeea';
export const homeRoute = route(homeDashboardId);
export const pdfLibraryId = 'pdfreaderfirebase_1663094811_0df7a5c6a8';
export const aboutRoute = '/about';

/**
 * Ids of the headings on the home dashboard. They are keys that join a reference in the item list
 * to its item, so a changed id must change on both sides.
 */
export const titleGroupIds = {
  categorias: 'titlelistgroup_1649280837_67d15c77ef',
  masApps: 'titlelistgroup_1651485793_9e8d3a1569',
  califica: 'titlelistgroup_1651515100_4c39f73c2d',
} as const;

/**
 * Also names the folder of the card's picture, so a new id needs the folder renamed with it.
 */
export const linkCardIds = {
  masApps: 'linkcard_1651512243_895fd7c758',
  califica: 'linkcard_1651515100_1009920edc',
} as const;

/**
 * Stands apart from the cards of the categories, because the home dashboard is not one of them.
 */
export const homeNativeAdCardId = 'nativeadcard_1652907732_b8216f86b7';

/**
 * Taken from the recipe rows, so a category cannot be given a key that has no rows.
 */
export type CategoryKey = keyof typeof webPageRows;

/**
 * Ties together what the dashboards, tiles and drawer need to know of a category, so that they
 * agree on ids and order.
 */
export interface Category {
  readonly key: CategoryKey;
  readonly title: string;
  readonly dashboardId: string;
  /** The id of the home dashboard's button that opens this category. */
  readonly buttonId: string;
  /**
   * The file name alone; picturePath puts it in the folder of buttonId, not in that of the
   * dashboard.
   */
  readonly buttonPicture: string;
  /** 1-based positions of the native-ad cards in the dashboard's item list, with their ids. */
  readonly nativeAdCards: readonly (readonly [position: number, contentId: string])[];
  readonly wideViewport: boolean;
  /**
   * In display order, for the dashboard and the drawer alike. The first value of a row is the
   * page's content id and the third its picture file.
   */
  readonly rows: readonly WebPageRow[];
}

/** The four categories in the app's order. */
export const categories: readonly Category[] = [
  {
    key: 'desayunos',
    title: 'Desayunos',
    dashboardId: 'dashboard_1652164225_1eb122deea',
    buttonId: 'dashboardbutton_1649284662_1a778a2890',
    buttonPicture: tilePictures.desayunos,
    nativeAdCards: [
      [11, 'nativeadcard_1669665337_e74d94d2fd'],
      [24, 'nativeadcard_1669665354_88a46b2c85'],
    ],
    wideViewport: true,
    rows: webPageRows.desayunos,
  },
  {
    key: 'almuerzos',
    title: 'Almuerzos',
    dashboardId: 'dashboard_1652173038_39f26966d5',
    buttonId: 'dashboardbutton_1649374484_8de2b9efd6',
    buttonPicture: tilePictures.almuerzos,
    nativeAdCards: [
      [5, 'nativeadcard_1669665368_6f9c684a91'],
      [23, 'nativeadcard_1669665377_18febf4026'],
      [46, 'nativeadcard_1669665390_b61140e7a4'],
    ],
    wideViewport: false,
    rows: webPageRows.almuerzos,
  },
  {
    key: 'meriendas',
    title: 'Meriendas',
    dashboardId: 'dashboard_1652173042_0b083e5785',
    buttonId: 'dashboardbutton_1649460134_cb602baa64',
    buttonPicture: tilePictures.meriendas,
    nativeAdCards: [
      [11, 'nativeadcard_1669665409_51db689218'],
      [34, 'nativeadcard_1669665422_dd9408b86c'],
    ],
    wideViewport: true,
    rows: webPageRows.meriendas,
  },
  {
    key: 'jugos',
    title: 'Jugos',
    dashboardId: 'dashboard_1652173044_bb2e4e1269',
    buttonId: 'dashboardbutton_1652164035_8824fe111d',
    buttonPicture: tilePictures.jugos,
    nativeAdCards: [[12, 'nativeadcard_1669665448_26d8a2ef5c']],
    wideViewport: false,
    rows: webPageRows.jugos,
  },
];

/**
 * The assertion holds while each key of webPageRows has its entry in categories; a new key there
 * needs a category here as well.
 */
export function categoryOf(key: CategoryKey): Category {
  return categories.find((c) => c.key === key)!;
}

/** Every web page row with its category, in the app's order. */
export const webPageRowsInOrder: readonly { readonly row: WebPageRow; readonly category: Category }[] =
  categories.flatMap((category) => category.rows.map((row) => ({ row, category })));
