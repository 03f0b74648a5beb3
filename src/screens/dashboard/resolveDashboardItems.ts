import { AppConfigScope } from '../../app/appScope';
import type { DashboardItem } from '../../app/config/dashboardItems';
import type { ItemRef } from '../../app/config/itemRef';
import type { DashboardConfig } from '../../app/config/pageConfig';
import { findEntry } from '../../app/config/pageEntry';
import type { BuildContext } from '../../toolkit';

/** The item a reference names: in the first entry of the page table with its route, under its key. */
export function findDashboardItem(ref: ItemRef, context: BuildContext): DashboardItem | undefined {
  const { pageEntries } = context.read(AppConfigScope);
  return findEntry(pageEntries, ref.entryRoute)?.itemMap.get(ref.itemKey);
}

/**
 * The dashboard's items in the order of its references, resolved once for the life of the app; a
 * reference to a missing route or key is left out.
 */
export function resolveDashboardItems(
  page: DashboardConfig,
  context: BuildContext,
): readonly DashboardItem[] {
  const resolved = page.resolvedItems;
  if (resolved) return resolved;
  const items = page.items.flatMap((ref) => findDashboardItem(ref, context) ?? []);
  return page.storeResolvedItems(items);
}
