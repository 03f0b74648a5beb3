import { createElement } from 'react';
import { actionDispatcherInstance } from '../app/actionDispatcher';
import type { FramePorts, Services } from '../app/ports';
import type { RootAppHooks } from '../app/RootApp';
import { launchExternalUrl } from '../app/helpers';
import { settings } from '../app/settings';
import type { PlatformAdapters } from '../platform/ports';
import { LazyNativeAdSlot } from '../services/ads/lazyAdViews';
import { maybeBuilderAnalytics } from '../services/analytics/analyticsInstance';
import { cloudAnalyticsTracker } from '../services/analytics/cloudAnalyticsTracker';
import { bannerSlot } from '../services/bannerSlot';
import { initRateManager, rateManager, showRatePromptIfDue } from '../services/rating/rateManager';
import { testSetup } from './platformAdapters';

/** Ads, analytics, rating and the cloud app, on the platform's adapters. */
export function buildServices(platform: PlatformAdapters): Services {
  const setup = testSetup;
  return {
    setUpAdsAndAnalytics: async (config) => {
      // Loaded on demand with the analytics client: the first screen does not carry them. The SDK's
      // code is asked for at the same time, so the root waits for one round trip, not two.
      platform.loadAds().catch(() => {});
      const { setUpAdsAndAnalytics } = await import('../services/setUpAdsAndAnalytics');
      await setUpAdsAndAnalytics(config, {
        ...platform,
        dispatcher: actionDispatcherInstance(),
        // The browser tests decide when an interstitial may come; by default none does.
        drawInterstitialThreshold: setup && (() => setup.interstitialThreshold ?? Number.MAX_SAFE_INTEGER),
      });
    },
    // The default cloud app, with the cloud options the PDF library uses too.
    initCloudApp: () => platform.cloudApp.initDefault(settings.firebase),
    cloudAnalyticsTracker: () => cloudAnalyticsTracker(platform.preferences),
  };
}

/** The root's appear and disappear steps: the rate manager starts, the analytics client closes. */
export function rootHooks(platform: PlatformAdapters): RootAppHooks {
  return {
    onAppear: (config) =>
      initRateManager(rateManager(), config, {
        platform: platform.platform.name,
        preferences: platform.preferences,
        review: platform.review,
        launchUrl: (url) => launchExternalUrl(platform.linkLauncher, url),
      }),
    // Absent when the root goes before the ads start-up has made the client (or that start-up failed).
    onDisappear: () => maybeBuilderAnalytics()?.close(),
  };
}

/** What each page frame shows beside its content. */
export const framePorts: FramePorts = {
  bannerSlot,
  showRatePromptIfDue,
  nativeAdSlot: (dashboard, onCardFailed) => createElement(LazyNativeAdSlot, { dashboard, onCardFailed }),
};
