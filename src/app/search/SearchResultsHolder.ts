import { createScope, StateHolder } from '../../toolkit';
import type { PageConfig } from '../config/pageConfig';

/** One page that matched a search. */
export interface SearchResult {
  readonly page: PageConfig;
}

/** Finds the pages that match a query. */
export interface SearchSource {
  search(query: string): Promise<readonly SearchResult[]>;
}

/** The results of a page's search bar. */
export type SearchResultsState =
  /** No query. */
  | { readonly kind: 'SearchEmpty'; readonly results: readonly SearchResult[]; readonly loading: false }
  /** A query being searched (the previous results, loading) or searched (its results). */
  | { readonly kind: 'SearchActive'; readonly results: readonly SearchResult[]; readonly loading: boolean }
  /** The last search failed. */
  | { readonly kind: 'SearchError'; readonly results: readonly SearchResult[]; readonly loading: false };

export const searchEmpty: SearchResultsState = { kind: 'SearchEmpty', results: [], loading: false };
export const searchError: SearchResultsState = { kind: 'SearchError', results: [], loading: false };
export const searchActive = (results: readonly SearchResult[], loading: boolean): SearchResultsState => ({
  kind: 'SearchActive',
  results,
  loading,
});

/** Turns the text of a page's search bar into the pages that match it. */
export class SearchResultsHolder extends StateHolder<SearchResultsState> {
  readonly source: SearchSource;
  /** The results of the last search that completed. */
  private previousResults: readonly SearchResult[] = [];

  constructor(source: SearchSource) {
    super(searchEmpty);
    this.source = source;
  }

  /** Each call runs to its end and emits its own states; a later query does not cancel an earlier one. */
  async runSearch(query: string): Promise<void> {
    if (query === '') {
      this.emit(searchEmpty);
      return;
    }
    // Typing a space between words searches nothing new; a lone space is still a query.
    const tail = query.length >= 2 ? query.slice(-1) : '';
    if (tail === ' ') return;
    try {
      this.emit(searchActive(this.previousResults, true));
      const results = await this.source.search(query);
      this.emit(searchActive(results, false));
      this.previousResults = results;
    } catch {
      this.emit(searchError);
    }
  }
}

export const SearchResultsScope = createScope<SearchResultsHolder>('SearchResultsHolder');

export const isSearchShowingResults = (s: SearchResultsState): boolean => s.kind !== 'SearchEmpty';
