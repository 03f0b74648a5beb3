/*
 * Declares the shape of the app's configuration: identity, pages, theme, drawer, ad units and
 * service settings gathered under one root record. It holds types only and checks no values at run
 * time. Its `readonly` marks bind at compile time and reach no deeper than each declared member.
 */
import type { ThemeData } from '../../toolkit';
import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from './adUnits';
import type { PageEntry } from './pageEntry';
import type { AppDrawerConfig } from './drawerConfig';

export interface RatingConfig {
  readonly enabled: boolean;
  readonly daysBeforeFirstPrompt: number;
  readonly daysAfterLater: number;
  readonly storeAppId: string;
  readonly promptMessage: string;
}

export interface CrashReportConfig {
  readonly builderAppId: string;
  readonly dsn: string;
}

export interface BuilderAnalyticsConfig {
  readonly serviceUrl: string;
  readonly appKey: string;
  readonly signingKey: string;
  readonly enabled: boolean;
}

/** A value record without fields; no value of it exists in this app. */
export type AppConfigExtra = Readonly<Record<string, never>>;

/** The one record that describes the whole app; built once at start-up. */
export interface AppConfig {
  readonly appTitle: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  /**
   * Order matters: `findEntry` returns the first entry with a given route, so a later duplicate is
   * never found by it.
   */
  readonly pageEntries: readonly PageEntry[];
  readonly appTheme: ThemeData;
  readonly appDrawer: AppDrawerConfig;
  /**
   * The list is read-only, but the `owner` of a unit in it can still change.
   */
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly nativeAdUnits: readonly NativeAdUnit[];
  readonly startRoute: string;
  readonly builderAnalytics: BuilderAnalyticsConfig;
  readonly analyticsKeys: readonly [string, string];
  readonly rating: RatingConfig;
  readonly crashReport: CrashReportConfig;
  readonly extra: AppConfigExtra | null;
}
