// The generated values of this app: pages, dashboards and their tiles, drawer, themes, ad units, settings.
export { aboutPage } from './aboutPage';
export { bannerAdUnits, interstitialAdUnits, nativeAdUnits } from './adUnits';
export { builderAnalyticsEndpoint } from './analyticsEndpoint';
export { appDrawer } from './appDrawer';
export { appTheme, configureContent } from './appTheme';
export { appColorScheme, colorForBrightness, mainColorForBrightness } from './colorScheme';
export {
  aboutRoute,
  categories,
  homeRoute,
  pdfLibraryId,
  type Category,
  type CategoryKey,
} from './contentIds';
export { categoryDashboard, homeDashboard } from './dashboards';
export { appPageEntries } from './pageEntries';
export { pageTheme } from './pageTheme';
export { cloudOptions, pdfLibraryPage } from './pdfLibraryPage';
export { readGeneratedValues, type GeneratedValues } from './startupValues';
export { webPage, webPageTable, type WebPageTableRow } from './webPages';
