import type Fuse from 'fuse.js';
import type { IFuseOptions } from 'fuse.js';
import { createScope, preloaded, valueEquals } from '../../toolkit';
import type { PageConfig } from '../config/pageConfig';
import type { PageEntry } from '../config/pageEntry';
import type { SearchResult, SearchSource } from './SearchResultsHolder';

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

interface TagIndex {
  readonly pagesByKey: ReadonlyMap<string, readonly PageConfig[]>;
  readonly fuse: Fuse<string> | null;
}

// The table never changes while the app runs: its keys and matcher are built once, not per keystroke.
const tagIndexes = new WeakMap<readonly PageEntry[], Promise<TagIndex>>();

async function buildTagIndex(pageEntries: readonly PageEntry[]): Promise<TagIndex> {
  // Pages with the same tag list share one key; keys in the order first seen, pages in table order.
  const pagesByKey = new Map<string, PageConfig[]>();
  for (const { page } of pageEntries) {
    if (page.tags.length === 0) continue;
    const key = page.tags.join(' ');
    const pages = pagesByKey.get(key);
    if (pages) pages.push(page);
    else pagesByKey.set(key, [page]);
  }
  if (pagesByKey.size === 0) return { pagesByKey, fuse: null };
  const FuseClass = await loadFuse();
  return { pagesByKey, fuse: new FuseClass([...pagesByKey.keys()], pageSearchOptions) };
}

function tagIndexOf(pageEntries: readonly PageEntry[]): Promise<TagIndex> {
  let index = tagIndexes.get(pageEntries);
  if (!index) {
    index = buildTagIndex(pageEntries);
    tagIndexes.set(pageEntries, index);
    // A matcher that failed to load is tried again by the next search.
    index.catch(() => tagIndexes.delete(pageEntries));
  }
  return index;
}

/** The pages of the app's table whose tags match the query, best match first. */
export async function searchPagesByTags(
  query: string,
  pageEntries: readonly PageEntry[],
): Promise<SearchResult[]> {
  if (query === '') return [];
  const { pagesByKey, fuse } = await tagIndexOf(pageEntries);
  if (fuse === null) return [];
  const found: PageConfig[] = [];
  // Pages equal by value have the same route: only those need comparing.
  const foundByRoute = new Map<string, PageConfig[]>();
  for (const { item } of fuse.search(query)) {
    for (const page of pagesByKey.get(item) ?? []) {
      const sameRoute = foundByRoute.get(page.route);
      if (sameRoute?.some((p) => valueEquals(p, page))) continue;
      if (sameRoute) sameRoute.push(page);
      else foundByRoute.set(page.route, [page]);
      found.push(page);
    }
  }
  return found.map((p) => ({ page: p }));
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
