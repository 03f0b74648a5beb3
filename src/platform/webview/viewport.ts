// A page without a viewport of its own is laid out as wide as a desktop browser lays it out.
const defaultLayoutWidth = 980;

/** The width a page is laid out at and the scale that fits it into the view. */
export interface ViewportLayout {
  readonly width: number;
  readonly scale: number;
}

/**
 * The layout of a page in a view `viewWidth` wide, from the content of the page's viewport meta tag
 * (null when it has none). Without the wide viewport the page is laid out at the view's width.
 */
export function viewportLayout(
  meta: string | null,
  viewWidth: number,
  wideViewport: boolean,
): ViewportLayout {
  const atViewWidth = { width: viewWidth, scale: 1 };
  if (!wideViewport || viewWidth <= 0) return atViewWidth;
  if (meta === null) return { width: defaultLayoutWidth, scale: viewWidth / defaultLayoutWidth };
  const width = viewportWidth(meta);
  if (width === undefined || width === 'device-width') return atViewWidth;
  return { width, scale: viewWidth / width };
}

function viewportWidth(meta: string): number | 'device-width' | undefined {
  for (const part of meta.split(/[,;]/)) {
    const [key, value] = part.split('=').map((s) => s.trim().toLowerCase());
    if (key !== 'width' || value === undefined) continue;
    if (value === 'device-width') return value;
    const n = Number.parseFloat(value);
    // Browsers clamp the viewport width to 1..10000 and ignore what is not a number.
    return Number.isFinite(n) && n > 0 ? Math.min(Math.max(n, 1), 10000) : undefined;
  }
  return undefined;
}
