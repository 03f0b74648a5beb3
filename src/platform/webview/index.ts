/** The web view: an iframe on the app's own origin, its hook, history, loading reports and pull to refresh. */
export * from './types';
// The iframe web view itself is imported lazily by the composition root (a chunk of its own).
export { capacitorNativeGet } from './capacitorNativeGet';
export { PullToRefreshController } from './PullToRefreshController';
export { WebViewScope, useWebView } from './webViewScope';
export { isAppFileUrl } from './appFiles';
export { viewportLayout, type ViewportLayout } from './viewport';
export { probePage, verdictOf, type ProbeVerdict } from './framingProbe';
