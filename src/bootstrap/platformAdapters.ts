import { afterFirstScreen, lazyAfterFirstScreen } from '../toolkit';
import { capacitorBackButton } from '../platform/backButton';
import { firebaseCloudApp } from '../platform/cloudApp';
import type { PlatformInfo } from '../platform/detection';
import { lazyErrorTracker } from '../platform/errorTracker';
import { capacitorLinkLauncher, webLinkLauncher } from '../platform/linkLauncher';
import { capacitorOrientation } from '../platform/orientation';
import type { PlatformAdapters } from '../platform/ports';
import { createTestModeAds, type StandInControl } from '../platform/ads/testModeAds';
import { capacitorDevice, webDevice } from '../platform/device';
import { capacitorHttp, webHttp } from '../platform/http';
import { capacitorLifecycle, webLifecycle } from '../platform/lifecycle';
import { CapacitorPreferences } from '../platform/preferences/CapacitorPreferences';
import { capacitorReview } from '../platform/review';
import { capacitorTracking, webTracking } from '../platform/tracking';

declare global {
  interface Window {
    /** Set by the browser tests before the app starts (builds of mode "e2e" only). */
    __mivolantTestSetup?: { ads?: StandInControl; interstitialThreshold?: number };
  }
}

/** What the browser tests set before the app starts; undefined outside their builds. */
export const testSetup = import.meta.env.MODE === 'e2e' ? (window.__mivolantTestSetup ?? {}) : undefined;
// Not the web view's index: that would draw its framing probe into the start-up script.
import { capacitorNativeGet } from '../platform/webview/capacitorNativeGet';

/**
 * The implementation of every port for the platform the app runs on: the one place that chooses.
 * A new port gets one entry here, e.g. `share: native ? new CapacitorShare(files) : new WebShare()`
 * (and its member in `PlatformAdapters`, src/platform/ports.ts).
 */
export function platformAdapters(platform: PlatformInfo): PlatformAdapters {
  const native = platform.isNative;
  // The SDK is a third of the start-up script: it loads after the first screen, or with the first
  // capture; what the app hands the tracker before then is handed on in order.
  const errorTracker = lazyErrorTracker(() =>
    import('../platform/errorTracker/sentryErrorTracker').then((m) => m.sentryErrorTracker({ native })),
  );
  afterFirstScreen(() => errorTracker.load().catch(() => {}));
  return {
    platform,
    linkLauncher: native ? capacitorLinkLauncher : webLinkLauncher,
    orientation: capacitorOrientation,
    backButton: native ? capacitorBackButton(platform.name) : undefined,
    errorTracker,
    // The web view shows no page of the first screen: it comes after it.
    webView: lazyAfterFirstScreen(() =>
      import('../platform/webview/IframeWebView').then((m) =>
        m.iframeWebView(native ? capacitorNativeGet : undefined),
      ),
    ),
    cloudApp: firebaseCloudApp,
    loadAds: native
      ? () => import('../platform/ads/capacitorAds').then((m) => m.capacitorAds)
      : // The browser has no ads SDK: a stand-in of its test mode, in the start-up script since the
        // root waits for the ads start-up.
        () => Promise.resolve(createTestModeAds(testSetup?.ads)),
    tracking: native ? capacitorTracking : webTracking,
    review: platform.name === 'ios' ? capacitorReview : undefined,
    device: platform.name === 'web' ? webDevice : capacitorDevice(platform.name),
    http: native ? capacitorHttp : webHttp,
    lifecycle: native ? capacitorLifecycle : webLifecycle,
    // One store for the whole app: the phones' own, localStorage in a browser.
    preferences: new CapacitorPreferences(),
  };
}
