import type { BuilderAnalyticsConfig } from '../app/config/appConfig';
import { settings } from '../app/settings';
import { lazy } from './lazy';

/** The builder service's analytics endpoint settings. */
export const builderAnalyticsEndpoint = lazy((): BuilderAnalyticsConfig => ({
  serviceUrl: settings.analyticsHost.replace(/\/$/, ''),
  appKey: settings.analyticsAppKey,
  signingKey: settings.analyticsSigningKey,
  enabled: true,
}));
