/*
 * Pins down the page table through which pages and dashboard items are found: which entries it
 * holds, in what order, and under which key each item is stored. The table is read once at the top
 * and the tests share it without changing it. Dashboards hold references, a route plus an item
 * key, and not the items themselves, so the tests resolve these through the table and check that
 * references and stored items match one to one. Expected values come partly from the category rows
 * and partly from literals written out here.
 */
import { DashboardButton, LinkCard, NativeAdCard, TitleListGroup } from '../app/config/dashboardItems';
import type { ItemRef } from '../app/config/itemRef';
import { DashboardConfig } from '../app/config/pageConfig';
import { findEntry, type PageEntry } from '../app/config/pageEntry';
import { categories, homeRoute, pdfLibraryId } from './contentIds';
import { appPageEntries } from './pageEntries';

const entries = appPageEntries();
/**
 * The route picks the page entry, the key picks the item inside it. A miss at either step gives
 * undefined, which the one-reference test below checks for.
 */
const resolve = (ref: ItemRef) => findEntry(entries, ref.entryRoute)?.itemMap.get(ref.itemKey);
const dashboards = entries.flatMap((e) => (e.page instanceof DashboardConfig ? [e.page] : []));
/**
 * In step with categories: index i is the route of the dashboard of categories[i].
 */
const categoryRoutes = categories.map((c) => `/${c.dashboardId}`);

describe('the page table', () => {
  it('holds the 133 entries in the app order, each of the kind of its page', () => {
    const expected: [kind: PageEntry['kind'], route: string][] = [
      ['pdfReader', `/${pdfLibraryId}`],
      ...categories.flatMap((c) => c.rows.map(([id]): [PageEntry['kind'], string] => ['custom', `/${id}`])),
      ['dashboard', homeRoute],
      ...categoryRoutes.map((r): [PageEntry['kind'], string] => ['dashboard', r]),
      ['about', '/about'],
    ];
    expect(entries.map((e) => [e.kind, e.page.route])).toEqual(expected);
    // 1 PDF library + 126 recipes + home + 4 category dashboards + about = 133.
    expect(entries).toHaveLength(133);
    // Entries are looked up by route, so two entries with one route could not be told apart.
    expect(new Set(entries.map((e) => e.page.route)).size).toBe(133);
  });

  it.each([
    ['the PDF library', `/${pdfLibraryId}`, [homeRoute]],
    ['a first recipe', `/${categories[0].rows[0][0]}`, [categoryRoutes[0]]],
    ['a last recipe', `/${categories[3].rows[18][0]}`, [categoryRoutes[3]]],
    [
      'home',
      homeRoute,
      [
        'titlelistgroup_1649280837_67d15c77ef',
        'nativeadcard_1652907732_b8216f86b7',
        'titlelistgroup_1651485793_9e8d3a1569',
        'linkcard_1651512243_895fd7c758',
        'titlelistgroup_1651515100_4c39f73c2d',
        'linkcard_1651515100_1009920edc',
      ],
    ],
    [
      'Almuerzos',
      categoryRoutes[1],
      [
        'nativeadcard_1669665368_6f9c684a91',
        'nativeadcard_1669665377_18febf4026',
        'nativeadcard_1669665390_b61140e7a4',
        'dashboardbutton_1649374484_8de2b9efd6',
      ],
    ],
    [
      'Jugos',
      categoryRoutes[3],
      ['nativeadcard_1669665448_26d8a2ef5c', 'dashboardbutton_1652164035_8824fe111d'],
    ],
    ['about', '/about', []],
  ])('stores the items of %s under their keys in insertion order', (_name, route, keys) => {
    expect([...findEntry(entries, route)!.itemMap.keys()]).toEqual(keys);
  });

  it('keeps each recipe button in its page entry under the route of the one dashboard that lists it', () => {
    for (const [i, c] of categories.entries()) {
      for (const [id] of c.rows) {
        const map = findEntry(entries, `/${id}`)!.itemMap;
        expect([...map.keys()]).toEqual([categoryRoutes[i]]);
        expect((map.get(categoryRoutes[i]) as DashboardButton).target.route).toBe(`/${id}`);
      }
    }
  });

  it('names each of the 145 stored items by exactly one reference of one dashboard', () => {
    const stored = entries.flatMap((e) => [...e.itemMap.values()]);
    const named = dashboards.flatMap((d) => d.items.map(resolve));
    // 1 PDF button, 126 recipe buttons, 6 home items, then 8 native-ad cards and 4 buttons in the
    // category entries: 1 + 126 + 6 + 12 = 145.
    expect(stored).toHaveLength(145);
    expect(named).not.toContain(undefined);
    // Equal sizes rule out an item named twice; the set comparison after it rules out a stored
    // item that no dashboard names.
    expect(new Set(named).size).toBe(named.length);
    expect(new Set(named)).toEqual(new Set(stored));
  });

  it('keys a button that opens a page by a route and every other item by its own id', () => {
    for (const e of entries) {
      for (const [key, item] of e.itemMap) {
        // A category button also sits in the entry of the page it opens, but under its own button
        // id and not a route. Hence the exception for dashboard targets in the next check.
        const opensPage = item instanceof DashboardButton && item.target === e.page;
        expect(key.startsWith('/'), key).toBe(opensPage && !(item.target instanceof DashboardConfig));
      }
    }
  });
});

describe('the dashboards', () => {
  type Kind = 'group' | 'category' | 'pdf' | 'ad' | 'link' | 'recipe';
  // Whatever is none of the three card types is taken for a button, so an unresolved reference
  // throws here at the read of its target.
  const kindOf = (item: unknown): Kind => {
    if (item instanceof TitleListGroup) return 'group';
    if (item instanceof NativeAdCard) return 'ad';
    if (item instanceof LinkCard) return 'link';
    const target = (item as DashboardButton).target;
    if (target instanceof DashboardConfig) return 'category';
    return target.route === `/${pdfLibraryId}` ? 'pdf' : 'recipe';
  };

  it('shows the home tiles in order with their titles and widths', () => {
    const home = findEntry(entries, homeRoute)!.page as DashboardConfig;
    const items = home.items.map(resolve);
    expect(items.map((i) => [kindOf(i), (i as { title?: string }).title, i!.tileSize.cellsAcross])).toEqual([
      ['group', 'Categorias', 2],
      ['category', 'Desayunos', 2],
      ['category', 'Almuerzos', 1],
      ['category', 'Meriendas', 1],
      ['category', 'Jugos', 1],
      ['pdf', 'Varios', 1],
      ['ad', undefined, 4],
      ['group', 'Mas Apps', 2],
      ['link', 'Mas Apps', 2],
      ['group', 'Califica la App', 2],
      ['link', 'Califica Nuestra App', 2],
    ]);
    expect(home.navigationMode).toBe('none');
  });

  it.each([
    ['Desayunos', 25, [11, 24]],
    ['Almuerzos', 48, [5, 23, 46]],
    ['Meriendas', 41, [11, 34]],
    ['Jugos', 20, [12]],
  ])(
    'lists the %s recipes in id order with native-ad cards at their positions',
    (title, count, adPositions) => {
      const c = categories.find((cat) => cat.title === title)!;
      const dashboard = findEntry(entries, `/${c.dashboardId}`)!.page as DashboardConfig;
      const items = dashboard.items.map(resolve);
      expect(dashboard.title).toBe(title);
      expect(dashboard.navigationMode).toBe('backButton');
      expect(items).toHaveLength(count);
      // Positions count from 1. Desayunos has 23 recipes and 2 cards, 25 items, with the cards at
      // indexes 10 and 23, thus positions 11 and 24.
      const positions = items.flatMap((item, i) => (item instanceof NativeAdCard ? [i + 1] : []));
      expect(positions).toEqual(adPositions);
      for (const card of items.filter((i) => i instanceof NativeAdCard))
        expect(card.dashboard).toBe(dashboard);
      const recipes = items.filter((i) => !(i instanceof NativeAdCard)) as DashboardButton[];
      expect(recipes.map((b) => b.target.route)).toEqual(c.rows.map(([id]) => `/${id}`));
      // The number between the first two underscores of the route must never fall from one recipe
      // to the next; equal neighbours pass. The sort works on a copy, since sorting in place would
      // compare the list with itself.
      const times = recipes.map((b) => Number(b.target.route.split('_')[1]));
      expect(times).toEqual([...times].sort((a, b) => a - b));
    },
  );
});
