import { Capacitor } from '@capacitor/core';
import { actionDispatcherInstance } from '../app/actionDispatcher';
import type { AppConfig } from '../app/config/appConfig';
import { launchExternalUrl } from '../app/helpers';
import type { RootAppHooks } from '../app/RootApp';
import type { AdsPort } from '../platform/ads';
import type { StandInControl } from '../platform/ads/testModeAds';
import { capacitorDevice } from '../platform/device/capacitorDevice';
import { webDevice } from '../platform/device/webDevice';
import type { PlatformName } from '../platform/device';
import { capacitorHttp } from '../platform/http/capacitorHttp';
import { webHttp } from '../platform/http/webHttp';
import { capacitorLifecycle } from '../platform/lifecycle/capacitorLifecycle';
import { webLifecycle } from '../platform/lifecycle/webLifecycle';
import { webPreferences } from '../platform/preferences/webPreferences';
import { capacitorReview } from '../platform/review/capacitorReview';
import { capacitorTracking } from '../platform/tracking/capacitorTracking';
import { webTracking } from '../platform/tracking/webTracking';
import { maybeBuilderAnalytics } from '../services/analytics/analyticsInstance';
import { cloudAnalyticsTracker } from '../services/analytics/cloudAnalyticsTracker';
import { initRateManager, rateManager } from '../services/rating/rateManager';
import { setUpAdsAndAnalytics } from '../services/setUpAdsAndAnalytics';

declare global {
  interface Window {
    /** Set by the browser tests before the app starts (builds of mode "e2e" only). */
    __mivolantTestSetup?: { ads?: StandInControl; interstitialThreshold?: number };
  }
}

const e2e = import.meta.env.MODE === 'e2e';
// The browser tests decide when an interstitial may come; by default none does.
const testSetup = e2e ? (window.__mivolantTestSetup ?? {}) : undefined;

function platformPorts(platform: PlatformName) {
  if (platform === 'web') {
    return {
      device: webDevice,
      tracking: webTracking,
      http: webHttp,
      lifecycle: webLifecycle,
      loadAds: (): Promise<AdsPort> =>
        import('../platform/ads/testModeAds').then((m) => m.createTestModeAds(testSetup?.ads)),
    };
  }
  return {
    device: capacitorDevice(platform),
    tracking: capacitorTracking,
    http: capacitorHttp,
    lifecycle: capacitorLifecycle,
    loadAds: (): Promise<AdsPort> => import('../platform/ads/capacitorAds').then((m) => m.capacitorAds),
  };
}

/** Ads, analytics and the rate prompt, on the adapters of the running platform. */
export function adsAndAnalytics() {
  const platform = Capacitor.getPlatform() as PlatformName;
  const ports = platformPorts(platform);
  // The preferences store of the browser; the phones' web view keeps it as well.
  const preferences = webPreferences;
  let mounted = false;
  const rootHooks: RootAppHooks = {
    onAppear: (config: AppConfig) => {
      mounted = true;
      // StrictMode mounts the root twice: the manager is started once.
      if (rateManager().rating) return;
      initRateManager(rateManager(), config, {
        platform,
        preferences,
        review: platform === 'ios' ? capacitorReview : undefined,
        launchUrl: launchExternalUrl,
      });
    },
    onDisappear: () => {
      mounted = false;
      // StrictMode's trial unmount is followed at once by the mount again.
      queueMicrotask(() => {
        if (!mounted) maybeBuilderAnalytics()?.close();
      });
    },
  };
  return {
    setUpAdsAndAnalytics: async (config: AppConfig) => {
      await setUpAdsAndAnalytics(config, {
        ...ports,
        dispatcher: actionDispatcherInstance(),
        drawInterstitialThreshold:
          testSetup && (() => testSetup.interstitialThreshold ?? Number.MAX_SAFE_INTEGER),
      });
    },
    cloudAnalyticsTracker: () => cloudAnalyticsTracker(preferences),
    rootHooks,
  };
}
