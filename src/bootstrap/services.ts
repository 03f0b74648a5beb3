import { createElement } from 'react';
import { afterFirstScreen } from '../toolkit';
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
import { setUpAdsAndAnalytics } from '../services/setUpAdsAndAnalytics';
import { initRateManager, rateManager, showRatePromptIfDue } from '../services/rating/rateManager';
import { testSetup } from './platformAdapters';

/** Ads, analytics, rating and the cloud app, on the platform's adapters. */
export function buildServices(platform: PlatformAdapters): Services {
  const setup = testSetup;
  return {
    setUpAdsAndAnalytics: async (config) => {
      // In the start-up script: the root waits for this start-up, so a chunk of its own would cost
      // the first screen a round trip.
      await setUpAdsAndAnalytics(config, {
        ...platform,
        dispatcher: actionDispatcherInstance(),
        // The browser tests decide when an interstitial may come; by default none does.
        drawInterstitialThreshold: setup && (() => setup.interstitialThreshold ?? Number.MAX_SAFE_INTEGER),
      });
    },
    // The default cloud app, with the cloud options the PDF library uses too. Its SDK is fetched once
    // the first screen is up: nothing there waits for it, and it would hold back that screen's pictures.
    initCloudApp: () =>
      new Promise<void>((ready) => afterFirstScreen(ready)).then(() =>
        platform.cloudApp.initDefault(settings.firebase),
      ),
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
