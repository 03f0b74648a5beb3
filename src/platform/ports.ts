import type { ComponentType } from 'react';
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
}
