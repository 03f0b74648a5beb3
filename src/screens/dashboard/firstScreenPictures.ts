import { DashboardTile, type DashboardItem } from '../../app/config/dashboardItems';
import type { PageEntry } from '../../app/config/pageEntry';
import { findEntry } from '../../app/config/pageEntry';
import { assetUrl } from '../../app/scaffold/backgroundDecoration';
import { resolveDashboardItems } from './resolveDashboardItems';

// About a phone's first screenful of cells: their pictures load at once, the others as they near the view.
export const eagerCells = 6;

/** The asset path of an item's picture, if it has one. */
export const tilePicture = (item: DashboardItem): string | undefined =>
  item instanceof DashboardTile ? item.image : undefined;

/** The URLs of the pictures in a dashboard's first screenful of cells. */
export function eagerPictures(items: readonly DashboardItem[]): string[] {
  return items.slice(0, eagerCells).flatMap((item) => {
    const picture = tilePicture(item);
    return picture === undefined ? [] : [assetUrl(picture)];
  });
}

/** The pictures of the first screen: those of the start route's dashboard (none for another page). */
export function firstScreenPictures(pageEntries: readonly PageEntry[], startRoute: string): string[] {
  const entry = findEntry(pageEntries, startRoute);
  return entry?.kind === 'dashboard' ? eagerPictures(resolveDashboardItems(entry.page, pageEntries)) : [];
}
