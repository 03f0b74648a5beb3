/*
 * Checks the drawer's order and that drawer, page table and tiles share page objects instead of
 * holding equal copies. The first group compares the entries by value with a list worked out from
 * the categories. The second walks the items of the page table and compares by identity, then
 * repeats the check on freshly loaded modules with the drawer read first.
 */
import { DashboardButton, NativeAdCard } from '../app/config/dashboardItems';
import type { DrawerEntry } from '../app/config/drawerConfig';
import { findEntry } from '../app/config/pageEntry';
import { appDrawer } from './appDrawer';
import { categories, homeRoute, pdfLibraryId } from './contentIds';
import { appPageEntries } from './pageEntries';

/**
 * Reduces an entry to a short tuple, so the order can be compared without spelling out whole page
 * records.
 */
const describeEntry = (e: DrawerEntry) =>
  e.kind === 'divider' ? ['divider', e.height, e.thickness, e.indent] : [e.page.route, e.flag1, e.flag2];

describe('the drawer', () => {
  it('lists home, a divider, the PDF library, then each category with a divider and its recipes', () => {
    const divider = ['divider', 10.0, 1.0, 15.0];
    const link = (route: string) => [route, true, false];
    expect(appDrawer().entries.map(describeEntry)).toEqual([
      link(homeRoute),
      divider,
      link(`/${pdfLibraryId}`),
      ...categories.flatMap((c) => [
        link(`/${c.dashboardId}`),
        divider,
        ...c.rows.map(([id]) => link(`/${id}`)),
      ]),
    ]);
    // 3 entries at the top, 2 for each of the 4 categories and 126 recipes: 3 + 8 + 126 = 137.
    expect(appDrawer().entries).toHaveLength(137);
    expect(appDrawer()).toMatchObject({ headerTitle: 'Header Title', headerSubtitle: '' });
  });

  it('links every page record of the table but the about page, as the very same objects', () => {
    // The empty array drops the dividers, and the check on kind lets the compiler see e.page.
    const linked = appDrawer().entries.flatMap((e) => (e.kind === 'pageLink' ? [e.page] : []));
    const pages = appPageEntries().map((e) => e.page);
    expect(new Set(linked)).toEqual(new Set(pages.filter((p) => p.route !== '/about')));
  });
});

describe('shared records', () => {
  it('a button, its target entry and the drawer link hold one page object; a card holds its dashboard', () => {
    const entries = appPageEntries();
    const linkOf = new Map(
      appDrawer().entries.flatMap((e) => (e.kind === 'pageLink' ? [[e.page.route, e.page] as const] : [])),
    );
    let buttons = 0;
    for (const entry of entries) {
      for (const [key, item] of entry.itemMap) {
        if (item instanceof DashboardButton) {
          buttons++;
          expect(item.target).toBe(findEntry(entries, item.target.route)!.page);
          // toBe compares identity: an equal copy of the page would fail, even with the same
          // route.
          expect(item.target).toBe(linkOf.get(item.target.route));
        }
        if (item instanceof NativeAdCard) {
          expect(item.dashboard, key).toBe(entry.page);
        }
      }
    }
    // 126 recipe buttons, 4 category buttons and 1 for the PDF library; the count also proves that
    // the loop did meet the buttons it should check.
    expect(buttons).toBe(131);
  });

  it('are the same whichever generated value is read first', async () => {
    // Empties the module cache, so the import below starts with lazy values that nothing has read
    // yet.
    vi.resetModules();
    const fresh = await import('./index');
    const drawerPages = fresh.appDrawer().entries.flatMap((e) => (e.kind === 'pageLink' ? [e.page] : []));
    const tablePages = fresh.appPageEntries().map((e) => e.page);
    for (const page of drawerPages) expect(tablePages).toContain(page);
    expect(fresh.readGeneratedValues().appPageEntries).toBe(fresh.appPageEntries());
  });
});
