/*
 * Checks the tags twice: as plain output of titleTags, and through the real search over the whole
 * page table. The search tests work out from the titles which pages should be found, so they keep
 * up with changed content.
 */
import { searchPagesByTags } from '../app/search/PageSearchSource';
import { CustomPageConfig, DashboardConfig, PdfReaderPageConfig } from '../app/config/pageConfig';
import { aboutRoute, homeRoute } from './contentIds';
import { appPageEntries } from './pageEntries';
import { titleTags } from './searchTags';

/**
 * Strips accents and case as titleTags does, so "Plátano" and "platano" compare equal.
 */
const fold = (s: string) => s.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

async function search(query: string): Promise<string[]> {
  return (await searchPagesByTags(query, appPageEntries())).map((r) => r.page.title);
}

describe('search tags of the content', () => {
  it.each([
    [
      'Tazas de avena con nueces y plátano al horno',
      'Desayunos',
      ['tazas', 'de', 'avena', 'con', 'nueces', 'y', 'platano', 'al', 'horno', 'desayunos'],
    ],
    ['Panqueques De Plátano De Dos', 'Desayunos', ['panqueques', 'de', 'platano', 'dos', 'desayunos']],
    [
      '\u201cArroz\u201d De Pollo Y Coliflor Española',
      'Almuerzos',
      ['arroz', 'de', 'pollo', 'y', 'coliflor', 'espanola', 'almuerzos'],
    ],
    [
      'Pollo con tomates asados \u200b\u200bal fuego',
      undefined,
      ['pollo', 'con', 'tomates', 'asados', 'al', 'fuego'],
    ],
    ['Varios', undefined, ['varios']],
  ])('%j in %s gives %j', (title, category, tags) => {
    // Order counts: tags stand where their word first occurs, so the second "De" of "Panqueques De
    // Plátano De Dos" adds nothing.
    expect(titleTags(title, category)).toEqual(tags);
  });

  it('every recipe, category dashboard and the PDF library carry their title words; home and about none', () => {
    for (const { page } of appPageEntries()) {
      const titled = page instanceof CustomPageConfig || page instanceof PdfReaderPageConfig;
      if (page.route === homeRoute || page.route === aboutRoute) expect(page.tags).toEqual([]);
      else if (titled || page instanceof DashboardConfig) {
        // Without this, a title that yields no words would pass, as the loop below would have
        // nothing to check.
        expect(page.tags.length).toBeGreaterThan(0);
        // A title opening with a quotation mark splits into an empty first piece, which the filter
        // drops.
        for (const word of fold(page.title)
          .split(/[^\p{L}\p{N}]+/u)
          .filter(Boolean))
          expect(page.tags).toContain(word);
      }
    }
  });

  // Typed with an accent, a word is one letter off its tag: found where it stands early in the title.
  it.each([
    ['pollo', true],
    ['avena', true],
    ['platano', true],
    ['POLLO', true],
    ['Plátano', false],
  ])('a search for %s finds recipes whose title holds the word (all of them: %s)', async (query, all) => {
    const found = await search(query);
    const holding = appPageEntries()
      .map((e) => e.page.title)
      .filter((t) => fold(t).includes(fold(query)));
    expect(holding.length).toBeGreaterThan(0);
    expect(found.length).toBeGreaterThan(0);
    // Looser matches may follow, so just the first three results must hold the word.
    expect(found.slice(0, 3).every((t) => fold(t).includes(fold(query)))).toBe(true);
    if (all) expect(found).toEqual(expect.arrayContaining(holding));
  });

  it('a category name finds its dashboard first, and the library its name', async () => {
    // The 45 recipes of the category carry the tag "almuerzos" as well, so this tests the ranking
    // and not merely the match.
    expect((await search('almuerzos'))[0]).toBe('Almuerzos');
    expect((await search('varios'))[0]).toBe('Varios');
  });
});
