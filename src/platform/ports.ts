import type { ComponentType } from 'react';
import type { AdsPort } from './ads/types';
import type { DevicePort } from './device/types';
import type { HttpPort } from './http/types';
import type { LifecyclePort } from './lifecycle/types';
import type { PreferencesPort } from './preferences/types';
import type { InAppReviewPort } from './review/types';
import type { TrackingPermissionPort } from './tracking/types';
import type { BackButtonPort } from './backButton/types';
import type { CloudAppPort } from './cloudApp/types';
import type { PlatformInfo } from './detection/types';
import type { ErrorTracker } from './errorTracker/types';
import type { LinkLauncher } from './linkLauncher/types';
import type { OrientationPort } from './orientation/types';
import type { WebViewProps } from './webview/types';

/**
 * Every device and cloud facility the app uses, one entry per port. The composition root
 * (`src/bootstrap/platformAdapters.ts`) fills it once for the platform it runs on; the layers above
 * read it through `usePlatform()` or take the one port they need as an argument.
 *
 * A new port: its folder here (types.ts, web and Capacitor implementations, a Fake beside them that the
 * barrel does not export), an entry below, and its line in `platformAdapters()`.
 */
export interface PlatformAdapters {
  readonly platform: PlatformInfo;
  readonly linkLauncher: LinkLauncher;
  readonly orientation: OrientationPort;
  /** The phone's back button; absent in a browser, whose history back the navigator handles. */
  readonly backButton?: BackButtonPort;
  readonly errorTracker: ErrorTracker;
  readonly webView: ComponentType<WebViewProps>;
  readonly cloudApp: CloudAppPort;
  /** The mobile ads SDK, loaded on demand: its code is not part of the first screen. */
  loadAds(): Promise<AdsPort>;
  readonly tracking: TrackingPermissionPort;
  /** The platform's own in-app review; only iOS has one here. */
  readonly review?: InAppReviewPort;
  readonly device: DevicePort;
  readonly http: HttpPort;
  readonly lifecycle: LifecyclePort;
  readonly preferences: PreferencesPort;
}
