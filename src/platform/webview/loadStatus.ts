// Schemes a frame can show; any other one (a builder link that was allowed, say) is a load error.
const frameSchemes = new Set(['http:', 'https:', 'about:', 'data:', 'blob:', 'javascript:']);

/** Whether a frame can show a URL of this scheme (`protocol` as `URL` gives it, "https:"). */
export const canFrame = (protocol: string): boolean =>
  frameSchemes.has(protocol) || protocol === window.location.protocol;

// A revalidated page (304) is the cached page, which loaded.
export const isOk = (status: number): boolean => (status >= 200 && status <= 299) || status === 304;

export function withoutFragment(url: string): string {
  const u = new URL(url);
  u.hash = '';
  return u.href;
}

/** Whether `url` only jumps to an anchor of the document at `docUrl`. */
export const isSameDocument = (docUrl: string, url: string): boolean =>
  new URL(url).hash !== '' && withoutFragment(docUrl) === withoutFragment(url);

/**
 * The HTTP status of a document's own load: from its navigation timing where the engine gives it,
 * else from fetching its URL again (0 when that fails too).
 */
export async function statusOf(doc: Document, url: string): Promise<number> {
  const entry = doc.defaultView?.performance.getEntriesByType('navigation')[0] as
    (PerformanceNavigationTiming & { responseStatus?: number }) | undefined;
  if (entry?.responseStatus) return entry.responseStatus;
  if (url.startsWith('about:') || url.startsWith('data:') || url.startsWith('blob:')) return 200;
  try {
    return (await fetch(withoutFragment(url), { cache: 'force-cache' })).status;
  } catch {
    return 0;
  }
}
