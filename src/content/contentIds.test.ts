/*
 * Checks the fixed ids and pictures of the content against the finished page table. The ids are
 * gathered once, from page routes and from item keys, and the tests then look at their form, their
 * uniqueness and their order in time. The last group ties the picture path of a tile to the id
 * that owns it and looks for the file on disk, so it must run from the project root.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { DashboardTile } from '../app/config/dashboardItems';
import { categories } from './contentIds';
import { appPageEntries } from './pageEntries';

const entries = appPageEntries();
/**
 * The about page is left out because its route carries no id of the generated form.
 */
const pageIds = entries.map((e) => e.page.route.slice(1)).filter((id) => id !== 'about');
/**
 * Keys that start with a slash are routes of pages, whose ids are already counted above; the 18
 * others are ids of items.
 */
const itemIds = entries.flatMap((e) => [...e.itemMap.keys()].filter((k) => !k.startsWith('/')));
const allIds = [...pageIds, ...itemIds];
const idForm = /^([a-z]+)_(\d{10})_([0-9a-f]{10})$/;
/**
 * Drops the whole match and keeps the three groups. An id of another form makes exec return null
 * and throws here.
 */
const parts = (id: string) => idForm.exec(id)!.slice(1) as [kind: string, time: string, hex: string];

describe('content ids', () => {
  it('are 150 ids of the form kind_time_hex with the counts of each kind', () => {
    expect(allIds).toHaveLength(150);
    for (const id of allIds) expect(id).toMatch(idForm);
    const counts: Record<string, number> = {};
    for (const id of allIds) counts[parts(id)[0]] = (counts[parts(id)[0]] ?? 0) + 1;
    expect(counts).toEqual({
      custompage: 126,
      dashboard: 5,
      pdfreaderfirebase: 1,
      dashboardbutton: 4,
      nativeadcard: 9,
      titlelistgroup: 3,
      linkcard: 2,
    });
  });

  it('share no hex part, and only one time, under two different kind words', () => {
    expect(new Set(allIds.map((id) => parts(id)[2])).size).toBe(150);
    const byTime = new Map<string, string[]>();
    // Appends the kind to the list for its time, so a time used twice ends with two kinds.
    for (const id of allIds) byTime.set(parts(id)[1], [...(byTime.get(parts(id)[1]) ?? []), parts(id)[0]]);
    const repeated = [...byTime].filter(([, kinds]) => kinds.length > 1);
    expect(repeated).toEqual([['1651515100', ['titlelistgroup', 'linkcard']]]);
  });

  it('ascend in time within each category, and the categories follow one another', () => {
    const times = categories.map((c) => c.rows.map(([id]) => Number(parts(id)[1])));
    // Strictly greater: two recipes of a category with the same time would fail.
    for (const t of times) for (let i = 1; i < t.length; i++) expect(t[i]).toBeGreaterThan(t[i - 1]);
    // With each list ascending, comparing its first time with the last of the list before is
    // enough.
    for (let i = 1; i < times.length; i++) expect(times[i][0]).toBeGreaterThan(times[i - 1].at(-1)!);
  });
});

describe('tile pictures', () => {
  // Title groups and native-ad cards are no tiles in this sense; 131 buttons and 2 link cards
  // remain.
  const tiles = entries.flatMap((e) => [...e.itemMap.values()]).filter((i) => i instanceof DashboardTile);
  const picture = /^downloaded_assets\/([a-z]+_\d{10}_[0-9a-f]{10})\/file_\d{13}\.jpg$/;

  it('lie one to a folder, in the folder of the page a button opens or of the tile itself', () => {
    expect(tiles).toHaveLength(133);
    // A missing picture or a path of another form gives undefined, which then fails the comparison
    // with the id below.
    const folders = tiles.map((t) => picture.exec(t.image ?? '')?.[1]);
    expect(new Set(folders).size).toBe(133);
    for (const [i, t] of tiles.entries()) {
      // The owner is the page entry whose item map holds this very tile, which for a button is the
      // page it opens, not the dashboard that shows it.
      const owner = entries.find((e) => [...e.itemMap.values()].includes(t))!;
      const ownId = [...owner.itemMap].find(([, item]) => item === t)![0];
      // A button keyed by a route lives with the page it opens; every other tile under its own id.
      expect(folders[i]).toBe(ownId.startsWith('/') ? owner.page.route.slice(1) : ownId);
    }
  });

  it('ship with the app', () => {
    const missing = tiles.map((t) => t.image!).filter((p) => !existsSync(join(process.cwd(), 'public', p)));
    expect(missing).toEqual([]);
  });
});
