/*
 * Makes the tiles that the dashboards show: buttons, link cards, headings and native-ad cards.
 * Dashboards list their tiles as references by id, while the tiles made here hold the real page
 * records. That one-way link lets a tile ask for its dashboard without the dashboard building its
 * tiles in turn. Results are kept, per id or key where there are several, so repeated calls give
 * the same object.
 */
import {
  DashboardButton,
  edgeInsets,
  LinkCard,
  NativeAdCard,
  TitleListGroup,
  type EdgeInsets,
} from '../app/config/dashboardItems';
import type { DashboardConfig } from '../app/config/pageConfig';
import { settings } from '../app/settings';
import { textStyle, type Color, type IconThemeData, type ShapeBorder, type TextStyle } from '../toolkit';
import {
  categories,
  categoryOf,
  homeNativeAdCardId,
  linkCardIds,
  pdfLibraryId,
  picturePath,
  type CategoryKey,
} from './contentIds';
import { categoryDashboard, homeDashboard } from './dashboards';
import { lazy, lazyBy } from './lazy';
import { pdfLibraryPage } from './pdfLibraryPage';
import { tilePictures } from './tilePictures';
import { webPage } from './webPages';

const black: Color = 0xff000000;

/** A Lato style of the tiles: size 20, bold, upright unless said otherwise. */
export const lato = (color: Color, fontSize = 20, fontStyle: 'normal' | 'italic' = 'normal'): TextStyle =>
  textStyle({ fontFamily: 'Lato', fontSize, fontWeight: 700, fontStyle, color });

/**
 * A function, so that each tile gets an object of its own; margin10 and bordered work the same
 * way.
 */
const tileIconTheme = (): IconThemeData => ({ color: black, size: 20, opacity: 1.0 });
const rounded = (radius: number, color: Color, width: number): ShapeBorder => ({
  radius,
  side: { color, width },
});
const margin10 = (): EdgeInsets => edgeInsets(10, 10, 10, 10);
/**
 * The outline shared by recipe buttons, the PDF button and link cards; only the radius differs.
 */
const bordered = (radius: number) => rounded(radius, 0xff15473a, 1.0);

/**
 * Indexes the recipes by content id once, on first use, so that building a button does not search
 * the categories again. With a repeated id the later row would win.
 */
const recipeRow = lazy(
  () => new Map(categories.flatMap((c) => c.rows.map((row) => [row[0], { row, c }] as const))),
);

/** The button of a recipe page, shown by its category dashboard. */
export const recipeButton = lazyBy((contentId: string): DashboardButton => {
  const found = recipeRow().get(contentId);
  // Stops an unknown id, such as that of a dashboard, before a page is asked for.
  if (!found) throw new Error(`No recipe page has the content id "${contentId}"`);
  // The button opens this very record and takes its title from it, so the two stay in step.
  const page = webPage(contentId);
  // Only the band and title colours depend on the category. The first two hex digits are the
  // opacity: 0x24 is 36 of 255, about 14%, against 0x30, about 19%, for the other categories.
  const breakfast = found.c.key === 'desayunos';
  return new DashboardButton(page, {
    cellsAcross: 2,
    iconTheme: tileIconTheme(),
    image: picturePath(contentId, found.row[2]),
    margin: margin10(),
    shape: bordered(50),
    subtitleStyle: lato(black),
    title: page.title,
    bandColor: breakfast ? 0x244f5150 : 0x30393b3a,
    titleStyle: lato(breakfast ? 0xfff9f2f2 : 0xfff9f4f4),
  });
});

/** The home dashboard's button that opens a category dashboard; "Desayunos" spans both columns. */
export const categoryButton = lazyBy((key: CategoryKey): DashboardButton => {
  const c = categoryOf(key);
  // The target is the shared dashboard record, but the picture comes from the folder of the
  // button's own id. Recipe buttons differ: they have no id of their own and use the folder of
  // their page.
  return new DashboardButton(categoryDashboard(key), {
    cellsAcross: key === 'desayunos' ? 2 : 1,
    iconTheme: tileIconTheme(),
    image: picturePath(c.buttonId, c.buttonPicture),
    margin: edgeInsets(10, 5, 10, 0),
    shape: rounded(30, black, 0.0),
    subtitleStyle: lato(0xfffffafa),
    title: c.title,
    bandColor: 0x3b909096,
    titleStyle: lato(0xfffef8f8),
  });
});

/** The home dashboard's button "Varios" that opens the PDF library. */
export const pdfLibraryButton = lazy(
  (): DashboardButton =>
    new DashboardButton(pdfLibraryPage(), {
      cellsAcross: 1,
      iconTheme: tileIconTheme(),
      image: picturePath(pdfLibraryId, tilePictures.pdf),
      margin: margin10(),
      shape: bordered(30),
      subtitleStyle: lato(black),
      title: 'Varios',
      bandColor: 0x401d1e1e,
      titleStyle: lato(0xfff8f2f2),
    }),
);

/**
 * The id goes into the query as it stands, without encoding, so it may hold only characters that
 * are valid there.
 */
export const storeDetailsUrl = (appId: string): string =>
  `https://play.google.com/store/apps/details?id=${appId}`;

/**
 * The content id serves only to find the picture folder; the card itself is given the address it
 * opens, not a page record.
 */
const linkCard = (url: string, contentId: string, picture: string, title: string) =>
  new LinkCard(url, {
    iconTheme: tileIconTheme(),
    image: picturePath(contentId, picture),
    margin: margin10(),
    shape: bordered(30),
    subtitleStyle: lato(black),
    title,
    titleStyle: lato(0xffdfdfdf),
  });

/** "Mas Apps": the publisher's developer page in the store. */
export const moreAppsCard = lazy(() =>
  linkCard(settings.developerPageUrl, linkCardIds.masApps, tilePictures.masApps, 'Mas Apps'),
);

/** "Califica Nuestra App": this app's page in the store. */
export const rateAppCard = lazy(() =>
  linkCard(
    storeDetailsUrl(settings.appId),
    linkCardIds.califica,
    tilePictures.califica,
    'Califica Nuestra App',
  ),
);

/**
 * Makes a new style for each of the three headings, which differ in title text, title style and
 * margin.
 */
const groupSubtitleStyle = () => lato(0xffff0000, 20, 'italic');

/**
 * The one heading with a title of size 25; the other two keep the default 20 of lato.
 */
export const categoriesGroup = lazy(
  () =>
    new TitleListGroup('Categorias', lato(0xff070707, 25), groupSubtitleStyle(), edgeInsets(10, 20, 0, 20)),
);
export const moreAppsGroup = lazy(
  () => new TitleListGroup('Mas Apps', lato(0xff161515), groupSubtitleStyle(), margin10()),
);
export const rateAppGroup = lazy(
  () => new TitleListGroup('Califica la App', lato(0xff161515), groupSubtitleStyle(), margin10()),
);

/**
 * Finds the dashboard from the card's id, the reverse of the lists in categories:
 * "nativeadcard_1669665448_26d8a2ef5c" is listed under "jugos", so the result is the dashboard of
 * that category.
 */
function dashboardShowing(cardId: string): DashboardConfig {
  // Has to be tested on its own, as no category lists the home card and the search below would end
  // in the error.
  if (cardId === homeNativeAdCardId) return homeDashboard();
  const c = categories.find((cat) => cat.nativeAdCards.some(([, id]) => id === cardId));
  if (!c) throw new Error(`No dashboard shows the native-ad card "${cardId}"`);
  return categoryDashboard(c.key);
}

/** A native-ad card; it holds the very record of the dashboard that shows it. */
export const nativeAdCard = lazyBy(
  (cardId: string): NativeAdCard =>
    new NativeAdCard(dashboardShowing(cardId), edgeInsets(10, 10, 10, 20), rounded(5, 0xfff11e1e, 1.0)),
);
