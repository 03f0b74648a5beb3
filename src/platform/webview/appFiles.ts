/**
 * Whether a URL names a file of the app itself: the web view's form of a local file. The app's files
 * are served from its own origin (the dev server, or the phone shells' local origin), not from the web.
 */
export function isAppFileUrl(url: string): boolean {
  const base = new URL(import.meta.env.BASE_URL, window.location.href).href;
  return url.startsWith(base);
}
