/** The web view: an iframe on the app's own origin, its hook, history, loading reports and pull to refresh. */
export * from './types';
export { iframeWebView } from './IframeWebView';
export { capacitorNativeGet } from './capacitorNativeGet';
export { PullToRefreshController } from './PullToRefreshController';
export { WebViewScope, useWebView } from './webViewScope';
export { isAppFileUrl } from './appFiles';
export { viewportLayout, type ViewportLayout } from './viewport';
export { probePage, verdictOf, type ProbeVerdict } from './framingProbe';
