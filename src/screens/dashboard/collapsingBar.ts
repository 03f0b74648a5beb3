import { defaultAppBarElevation } from '../../app/appBar/appBarElevation';
import { toolbarHeight } from '../../app/appBar/AppToolbar';

/** The least the bar takes: the toolbar below the status bar. */
export const collapsingBarMinExtent = (topInset: number): number => toolbarHeight + topInset;

/** The most the bar takes: the status bar and the bar height (56 when absent), at least the minimum. */
export const collapsingBarMaxExtent = (
  topInset: number,
  barHeight: number | undefined,
  minExtent: number,
): number => Math.max(topInset + (barHeight ?? toolbarHeight), minExtent);

export interface CollapsingBarExtents {
  readonly topInset: number;
  readonly minExtent: number;
  readonly maxExtent: number;
}

/** The extent the bar shows once the content has shrunk it by `shrinkOffset`. */
export const collapsingBarCurrentExtent = (e: CollapsingBarExtents, shrinkOffset: number): number =>
  Math.max(e.minExtent, e.maxExtent - shrinkOffset);

/** The toolbar fades out over the 56 px in which it scrolls away. */
export function collapsingToolbarOpacity(e: CollapsingBarExtents, shrinkOffset: number): number {
  const extraToolbarHeight = Math.max(0, e.minExtent - e.topInset - toolbarHeight);
  const opacity = (e.maxExtent - shrinkOffset - e.topInset - extraToolbarHeight) / toolbarHeight;
  return Math.min(1, Math.max(0, opacity));
}

/** Raised or overlapped: the configured elevation (4 when absent); otherwise flat. */
export const collapsingBarElevation = (
  raised: boolean,
  overlapsContent: boolean,
  elevation?: number,
): number => (raised || overlapsContent ? (elevation ?? defaultAppBarElevation) : 0);
