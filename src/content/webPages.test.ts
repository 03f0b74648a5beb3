/*
 * Checks the web page records against the category rows they are built from: counts, viewport
 * flag, file path, exact titles and identity. The records are taken from the page table, in its
 * order, and also fetched by id through webPage; both ways must lead to the same objects. Some
 * titles occur twice, so pages are told apart by route and never by title.
 */
import { DashboardButton } from '../app/config/dashboardItems';
import { CustomPageConfig } from '../app/config/pageConfig';
import { categories } from './contentIds';
import { appPageEntries } from './pageEntries';
import { webPage, webPageTable } from './webPages';

const pages = appPageEntries().flatMap((e) => (e.page instanceof CustomPageConfig ? [e.page] : []));
/**
 * Follows the order of the category's rows, so a position in the tests below is the index plus 1.
 */
const inCategory = (title: string) =>
  categories.find((c) => c.title === title)!.rows.map(([id]) => webPage(id));

describe('web pages', () => {
  it.each([
    ['Desayunos', 23, true],
    ['Almuerzos', 45, false],
    ['Meriendas', 39, true],
    ['Jugos', 19, false],
  ])('%s has %i pages, each with wideViewport %s', (title, count, wide) => {
    const own = inCategory(title);
    expect(own).toHaveLength(count);
    // A set of one value proves that the flag is the same for the whole category.
    expect(new Set(own.map((p) => p.wideViewport))).toEqual(new Set([wide]));
  });

  it('give 62 wide and 64 narrow pages, in the table as in the records', () => {
    expect(pages).toHaveLength(126);
    // Wide are Desayunos and Meriendas, 23 + 39 = 62; the other two give 45 + 19 = 64.
    expect(pages.filter((p) => p.wideViewport)).toHaveLength(62);
    expect(webPageTable().map((r) => [`/${r.contentId}`, r.title, r.wideViewport])).toEqual(
      pages.map((p) => [p.route, p.title, p.wideViewport]),
    );
  });

  it('open the index file of the folder that their route names', () => {
    // The route brings its own leading slash, so none is written after the folder name.
    for (const p of pages) expect(p.htmlPath).toBe(`downloaded_assets${p.route}/index.html`);
  });

  it.each([
    ['Almuerzos', 37, 'Pollo con tomates asados \u200b\u200bal fuego'],
    ['Almuerzos', 40, '\u201cArroz\u201d De Pollo Y Coliflor Española'],
    ['Almuerzos', 42, "Olla a Presión Italiana Camarones 'n' Pasta"],
    ['Meriendas', 33, 'Tabulé de pollo a la parrilla especiado con coliflor y "arroz"'],
    ['Jugos', 11, 'Batido de plátano, cacao y canela sin azúcar,'],
  ])('keep the title of %s %i exactly as generated', (category, position, title) => {
    // Zero-width spaces, curly quotes and a trailing comma are part of the titles; trimming or
    // normalising them would fail here.
    expect(inCategory(category)[position - 1].title).toBe(title);
  });

  it('titles are 16 to 69 characters long', () => {
    for (const p of pages) expect(p.title.length, p.title).toBeGreaterThanOrEqual(16);
    for (const p of pages) expect(p.title.length, p.title).toBeLessThanOrEqual(69);
  });

  it.each([
    ['Salteado De Champiñones Y Tofu', 6, 34],
    ['Camarones al ajillo y brócoli en una olla', 10, 23],
  ])('two Meriendas pages titled "%s" are distinct pages', (title, a, b) => {
    const [first, second] = [inCategory('Meriendas')[a - 1], inCategory('Meriendas')[b - 1]];
    expect([first.title, second.title]).toEqual([title, title]);
    expect(first.route).not.toBe(second.route);
    expect(first.htmlPath).not.toBe(second.htmlPath);
    expect(first.equals(second)).toBe(false);
    // Finds each entry by page identity, as a search by title would return the first page twice.
    const buttons = [first, second].map((p) =>
      [
        ...appPageEntries()
          .find((e) => e.page === p)!
          .itemMap.values(),
      ].find((i) => i instanceof DashboardButton),
    );
    expect(buttons[0]).not.toBe(buttons[1]);
  });

  it('are each built once, and an unknown id is refused', () => {
    const [id] = categories[0].rows[0];
    // Holds because webPage keeps one record per id and the first category's rows come first in
    // the table.
    expect(webPage(id)).toBe(pages[0]);
    // A failed build is not kept, so asking for the same id again throws this same error.
    expect(() => webPage('custompage_0000000000_0000000000')).toThrow(/custompage_0000000000_0000000000/);
  });
});
