import { afterFirstScreen, lazyAfterFirstScreen } from '../toolkit';
import { capacitorBackButton } from '../platform/backButton';
import { firebaseCloudApp } from '../platform/cloudApp';
import type { PlatformInfo } from '../platform/detection';
import { lazyErrorTracker } from '../platform/errorTracker';
import { capacitorLinkLauncher, webLinkLauncher } from '../platform/linkLauncher';
import { capacitorOrientation } from '../platform/orientation';
import type { PlatformAdapters } from '../platform/ports';
import { capacitorNativeGet } from '../platform/webview';

/**
 * The implementation of every port for the platform the app runs on: the one place that chooses.
 * A new port gets one entry here, e.g. `preferences: platform.isNative ? capacitorPreferences : webPreferences`
 * (and its member in `PlatformAdapters`, src/platform/ports.ts).
 */
export function platformAdapters(platform: PlatformInfo): PlatformAdapters {
  const native = platform.isNative;
  // The SDK is a third of the start-up script: it loads after the first screen, or with the first
  // capture; what the app hands the tracker before then is handed on in order.
  const errorTracker = lazyErrorTracker(() =>
    import('../platform/errorTracker/sentryErrorTracker').then((m) => m.sentryErrorTracker),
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
  };
}
