import type { DashboardItem } from '../../app/config/dashboardItems';
import type { ItemRef } from '../../app/config/itemRef';
import type { DashboardConfig } from '../../app/config/pageConfig';
import { findEntry, type PageEntry } from '../../app/config/pageEntry';

/** The item a reference names: in the first entry of the page table with its route, under its key. */
export function findDashboardItem(
  ref: ItemRef,
  pageEntries: readonly PageEntry[],
): DashboardItem | undefined {
  return findEntry(pageEntries, ref.entryRoute)?.itemMap.get(ref.itemKey);
}

/**
 * The dashboard's items in the order of its references, resolved once for the life of the app; a
 * reference to a missing route or key is left out.
 */
export function resolveDashboardItems(
  page: DashboardConfig,
  pageEntries: readonly PageEntry[],
): readonly DashboardItem[] {
  const resolved = page.resolvedItems;
  if (resolved) return resolved;
  const items = page.items.flatMap((ref) => findDashboardItem(ref, pageEntries) ?? []);
  return page.storeResolvedItems(items);
}
