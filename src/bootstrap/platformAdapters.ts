import { capacitorBackButton } from '../platform/backButton';
import { firebaseCloudApp } from '../platform/cloudApp';
import type { PlatformInfo } from '../platform/detection';
import { sentryErrorTracker } from '../platform/errorTracker';
import { capacitorLinkLauncher, webLinkLauncher } from '../platform/linkLauncher';
import { capacitorOrientation } from '../platform/orientation';
import type { PlatformAdapters } from '../platform/ports';
import { capacitorNativeGet, iframeWebView } from '../platform/webview';

/**
 * The implementation of every port for the platform the app runs on: the one place that chooses.
 * A new port gets one entry here, e.g. `preferences: platform.isNative ? capacitorPreferences : webPreferences`
 * (and its member in `PlatformAdapters`, src/platform/ports.ts).
 */
export function platformAdapters(platform: PlatformInfo): PlatformAdapters {
  const native = platform.isNative;
  return {
    platform,
    linkLauncher: native ? capacitorLinkLauncher : webLinkLauncher,
    orientation: capacitorOrientation,
    backButton: native ? capacitorBackButton(platform.name) : undefined,
    errorTracker: sentryErrorTracker({ native }),
    webView: iframeWebView(native ? capacitorNativeGet : undefined),
    cloudApp: firebaseCloudApp,
  };
}
