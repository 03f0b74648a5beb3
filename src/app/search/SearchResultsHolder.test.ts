/*
 * Runs `SearchResultsHolder` against a fake source and compares the sequence of states it emits,
 * each shortened to a string such as `loading [ab]`. The table cases await one query before
 * starting the next; a separate case overlaps two searches by holding back their answers. The last
 * case checks the value equality that decides whether two states count as the same.
 */
import { fixturePage } from '../scaffold/testPages';
import { valueEquals } from '../../toolkit';
import {
  searchActive,
  searchEmpty,
  searchError,
  SearchResultsHolder,
  type SearchResult,
  type SearchResultsState,
  type SearchSource,
} from './SearchResultsHolder';

const page = (title: string): SearchResult => ({ page: fixturePage({ route: `/${title}`, title }) });

// What the fake source answers: the pages named in the query, or a failure for "fail".
const source: SearchSource = {
  // Being async, the throw becomes a rejected promise, which the holder catches and turns into the
  // error state. Words of one letter or none are dropped: " " splits into two empty strings and
  // gives no pages, while "ab cd" gives two.
  search: async (query) => {
    if (query.startsWith('fail')) throw new Error('unreachable');
    return query
      .split(' ')
      .filter((w) => w.length > 1)
      .map(page);
  },
};

/**
 * The kind is tested before `loading`, because the empty and error states both carry `loading:
 * false` and would otherwise print as `active []`.
 */
const describeState = (s: SearchResultsState): string => {
  const results = s.results.map((r) => r.page.title).join(',');
  if (s.kind === 'SearchEmpty') return 'empty';
  if (s.kind === 'SearchError') return 'error';
  return `${s.loading ? 'loading' : 'active'} [${results}]`;
};

async function statesOf(queries: string[]): Promise<string[]> {
  const holder = new SearchResultsHolder(source);
  const seen: string[] = [];
  holder.subscribe((s) => seen.push(describeState(s)));
  // Awaiting each query keeps the searches from overlapping, so the order of the states is fixed.
  for (const q of queries) await holder.runSearch(q);
  return seen;
}

describe('SearchResultsHolder', () => {
  // Each row holds a name, the queries and the states expected. After a failure the list under the
  // progress is still `[ab]`, because the holder stores results only once a search succeeds.
  it.each([
    ['an empty query emits nothing new at first', [''], []],
    ['a query is searched, loading first', ['ab'], ['loading []', 'active [ab]']],
    ['a lone space is searched', [' '], ['loading []', 'active []']],
    ['a query ending in a space changes nothing', ['ab', 'ab '], ['loading []', 'active [ab]']],
    [
      'a letter after the space searches again, the previous results under the progress',
      ['ab', 'ab ', 'ab cd'],
      ['loading []', 'active [ab]', 'loading [ab]', 'active [ab,cd]'],
    ],
    ['the empty query ends the search', ['ab', ''], ['loading []', 'active [ab]', 'empty']],
    [
      'a failure shows the error; the next query loads under the last completed results',
      ['ab', 'fail', 'cd'],
      ['loading []', 'active [ab]', 'loading [ab]', 'error', 'loading [ab]', 'active [cd]'],
    ],
    [
      'after the empty query the previous results come back under the next loading',
      ['ab', '', 'cd'],
      ['loading []', 'active [ab]', 'empty', 'loading [ab]', 'active [cd]'],
    ],
  ])('%s', async (_, queries, states) => {
    expect(await statesOf(queries)).toEqual(states);
  });

  it('lets an earlier query run to its end after a later one', async () => {
    const answers: ((r: SearchResult[]) => void)[] = [];
    // Each search stays pending until its stored resolver is called; `answers[0]` belongs to 'ab'
    // and `answers[1]` to 'abc'.
    const holder = new SearchResultsHolder({ search: () => new Promise((resolve) => answers.push(resolve)) });
    const seen: string[] = [];
    holder.subscribe((s) => seen.push(describeState(s)));
    const first = holder.runSearch('ab');
    const second = holder.runSearch('abc');
    answers[1]([page('second')]);
    await second;
    answers[0]([page('first')]);
    await first;
    // The second loading state equals the first one and is dropped.
    expect(seen).toEqual(['loading []', 'active [second]', 'active [first]']);
  });

  it('compares states by value', () => {
    // Two separate objects with equal contents, so a comparison by identity would fail here.
    const [a, b] = [page('a'), page('a')];
    expect(valueEquals(searchActive([a], false), searchActive([b], false))).toBe(true);
    expect(valueEquals(searchActive([a], false), searchActive([a], true))).toBe(false);
    expect(valueEquals(searchEmpty, searchError)).toBe(false);
  });
});
