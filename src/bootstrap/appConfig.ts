/*
 * Assembles the app's configuration from three sources: constants kept here, values generated from
 * the content, and the build-time settings. The rating part is built separately and passed in, so
 * a caller makes it first.
 */
import type { AppConfig, RatingConfig } from '../app/config/appConfig';
import type { GeneratedValues } from '../content';
import { settings } from '../app/settings';

/** Constants of the start-up code. */
export const appTitle = 'Mivolant';
export const versionName = '1.1.9';
export const versionCode = 1016;
export const builderVersion = '2.41.2';

/**
 * The store id is the same setting that buildAppConfig uses for appId, so the rating prompt and
 * the app name one package.
 */
export function buildRatingConfig(): RatingConfig {
  return {
    enabled: true,
    daysBeforeFirstPrompt: 1,
    daysAfterLater: 1,
    storeAppId: settings.appId,
    promptMessage:
      'Si te gusta esta aplicación, ¿te importaría tomarte un momento para calificarla? No tardará más de un minuto. ¡Gracias por su apoyo!',
  };
}

/**
 * Most generated values keep their names; appPageEntries becomes pageEntries and
 * builderAnalyticsEndpoint becomes builderAnalytics.
 */
export function buildAppConfig(values: GeneratedValues, rating: RatingConfig): AppConfig {
  return {
    appTitle,
    versionName,
    versionCode,
    appId: settings.appId,
    builderVersion,
    pageEntries: values.appPageEntries,
    appTheme: values.appTheme,
    appDrawer: values.appDrawer,
    interstitialAdUnits: values.interstitialAdUnits,
    bannerAdUnits: values.bannerAdUnits,
    nativeAdUnits: values.nativeAdUnits,
    startRoute: values.startRoute,
    builderAnalytics: values.builderAnalyticsEndpoint,
    analyticsKeys: values.analyticsKeys,
    rating,
    crashReport: { builderAppId: settings.builderAppId, dsn: settings.sentryDsn },
    extra: null,
  };
}
