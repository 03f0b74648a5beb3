/*
 * Runs the tag search with the real matcher over small page tables and compares the titles found,
 * in order. This covers grouping by tag list, ranking, tolerance for typing errors and the removal
 * of duplicates.
 */
import { pageEntry } from '../config/pageEntry';
import { fixturePage } from '../scaffold/testPages';
import { searchPagesByTags } from './PageSearchSource';

/**
 * The title also makes the route, so two calls with the same arguments give pages equal by value.
 */
const tagged = (title: string, tags: string[]) => fixturePage({ route: `/${title}`, title, tags });

/**
 * The two "pollo arroz" pages stand apart on purpose, to show that they are still found together
 * under their shared key.
 */
const table = [
  tagged('arroz-1', ['pollo', 'arroz']),
  tagged('sin-tags', []),
  tagged('ensalada', ['ensalada', 'verde']),
  tagged('arroz-2', ['pollo', 'arroz']),
  tagged('pollo', ['pollo']),
];
/**
 * The map makes a new entries array per call, so each search builds its own index instead of
 * reusing one cached for another table.
 */
const titlesFound = async (query: string, pages = table) =>
  (
    await searchPagesByTags(
      query,
      pages.map((p) => pageEntry('custom', p)),
    )
  ).map((r) => r.page.title);

describe('searchPagesByTags', () => {
  it.each([
    ['the empty query finds nothing', '', []],
    [
      'pages with the same tags come together, in table order, at their key',
      'pollo arroz',
      ['arroz-1', 'arroz-2'],
    ],
    ['case is ignored', 'ENSALADA VERDE', ['ensalada']],
    ['a near miss still matches', 'ensalda verde', ['ensalada']],
    ['best match first', 'pollo', ['pollo', 'arroz-1', 'arroz-2']],
    ['a query far from every key finds nothing', 'zanahoria', []],
  ])('%s', async (_, query, titles) => {
    expect(await titlesFound(query)).toEqual(titles);
  });

  it('lists a page once however often the table holds it; pages compare by value', async () => {
    // All three share one key and one route. The second equals the first and is dropped; the third
    // differs in title and stays.
    const twice = [
      tagged('arroz-1', ['pollo', 'arroz']),
      tagged('arroz-1', ['pollo', 'arroz']),
      fixturePage({ route: '/arroz-1', title: 'otro', tags: ['pollo', 'arroz'] }),
    ];
    expect(await titlesFound('pollo arroz', twice)).toEqual(['arroz-1', 'otro']);
  });

  it('finds nothing when no page has tags', async () => {
    expect(await titlesFound('pollo', [tagged('a', []), tagged('b', [])])).toEqual([]);
  });
});
