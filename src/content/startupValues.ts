/*
 * Gathers the content values into one object that main.tsx hands to buildAppConfig before the app
 * runs. Reading the page table first sets off the rest: its records pull in their themes, tags and
 * tiles, and later reads of lazily built values return what is already there. An error thrown
 * while a record is built therefore surfaces here and not when a page is opened.
 */
import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from '../app/config/adUnits';
import type { BuilderAnalyticsConfig } from '../app/config/appConfig';
import type { AppDrawerConfig } from '../app/config/drawerConfig';
import type { PageEntry } from '../app/config/pageEntry';
import { settings } from '../app/settings';
import type { ThemeData } from '../toolkit';
import { bannerAdUnits, interstitialAdUnits, nativeAdUnits } from './adUnits';
import { builderAnalyticsEndpoint } from './analyticsEndpoint';
import { appDrawer } from './appDrawer';
import { appTheme } from './appTheme';
import { homeRoute } from './contentIds';
import { appPageEntries } from './pageEntries';

export interface GeneratedValues {
  readonly appPageEntries: readonly PageEntry[];
  readonly appTheme: ThemeData;
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly appDrawer: AppDrawerConfig;
  readonly nativeAdUnits: readonly NativeAdUnit[];
  readonly builderAnalyticsEndpoint: BuilderAnalyticsConfig;
  /** The home dashboard's route. */
  readonly startRoute: string;
  /** The two configured service keys that nothing reads. */
  readonly analyticsKeys: readonly [string, string];
}

/** Reads the generated values in start-up order; the first read of the page table builds all content. */
export function readGeneratedValues(): GeneratedValues {
  // Page records read the app theme through pageTheme(), so main.tsx calls configureContent before
  // this function.
  const entries = appPageEntries();
  const theme = appTheme();
  // Locals keep the order of the reads independent of the order of the fields returned below.
  const banner = bannerAdUnits();
  const interstitial = interstitialAdUnits();
  const drawer = appDrawer();
  const native = nativeAdUnits();
  const analytics = builderAnalyticsEndpoint();
  return {
    appPageEntries: entries,
    appTheme: theme,
    bannerAdUnits: banner,
    interstitialAdUnits: interstitial,
    appDrawer: drawer,
    nativeAdUnits: native,
    builderAnalyticsEndpoint: analytics,
    startRoute: homeRoute,
    analyticsKeys: [settings.analyticsKeys[0], settings.analyticsKeys[1]],
  };
}
