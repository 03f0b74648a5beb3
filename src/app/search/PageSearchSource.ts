import type { IFuseOptions } from 'fuse.js';
import { createScope, preloaded, valueEquals } from '../../toolkit';
import type { PageConfig } from '../config/pageConfig';
import type { PageEntry } from '../config/pageEntry';
import { SearchResult, type SearchSource } from './SearchResultsHolder';

/**
 * The matcher's settings. The query is matched whole against the whole key: no token search, so the
 * token delimiter " +" never applies; Fuse's bitap works on patterns of at most 32 characters and
 * splits longer ones itself.
 */
export const pageSearchOptions: IFuseOptions<string> = {
  threshold: 0.3,
  location: 0,
  distance: 100,
  isCaseSensitive: false,
  useTokenSearch: false,
  minMatchCharLength: 1,
  findAllMatches: false,
  shouldSort: true,
  includeScore: true,
};

// The matcher is not needed for the first screen: it comes with the first search, or after that screen.
const loadFuse = preloaded(() => import('fuse.js').then((m) => m.default));

/** The pages of the app's table whose tags match the query, best match first. */
export async function searchPagesByTags(
  query: string,
  pageEntries: readonly PageEntry[],
): Promise<SearchResult[]> {
  if (query === '') return [];
  // Pages with the same tag list share one key; keys in the order first seen, pages in table order.
  const pagesByKey = new Map<string, PageConfig[]>();
  for (const { page } of pageEntries) {
    if (page.tags.length === 0) continue;
    const key = page.tags.join(' ');
    const pages = pagesByKey.get(key);
    if (pages) pages.push(page);
    else pagesByKey.set(key, [page]);
  }
  if (pagesByKey.size === 0) return [];
  const Fuse = await loadFuse();
  const found: PageConfig[] = [];
  for (const { item } of new Fuse([...pagesByKey.keys()], pageSearchOptions).search(query)) {
    for (const page of pagesByKey.get(item) ?? []) {
      if (!found.some((p) => valueEquals(p, page))) found.push(page);
    }
  }
  return found.map((p) => new SearchResult(p));
}

/** The search source of every page: its tags. */
export class PageSearchSource implements SearchSource {
  private readonly pageEntries: readonly PageEntry[];
  constructor(pageEntries: readonly PageEntry[]) {
    this.pageEntries = pageEntries;
  }
  search(query: string): Promise<SearchResult[]> {
    return searchPagesByTags(query, this.pageEntries);
  }
}

/** The search source of the page a view belongs to. */
export const SearchSourceScope = createScope<SearchSource>('SearchSource');
