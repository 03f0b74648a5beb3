import { createScope, StateHolder, valueEquals } from '../../toolkit';
import type { PageConfig } from '../config/pageConfig';

/** One page that matched a search. */
export class SearchResult {
  readonly page: PageConfig;
  constructor(page: PageConfig) {
    this.page = page;
  }
  equals(o: unknown): boolean {
    return o instanceof SearchResult && valueEquals(this.page, o.page);
  }
}

/** Finds the pages that match a query. */
export interface SearchSource {
  search(query: string): Promise<readonly SearchResult[]>;
}

const sameResults = (a: readonly SearchResult[], b: readonly SearchResult[]): boolean =>
  a.length === b.length && a.every((r, i) => r.equals(b[i]));

export abstract class SearchResultsState {
  readonly results: readonly SearchResult[];
  readonly loading: boolean;
  constructor(results: readonly SearchResult[], loading: boolean) {
    this.results = results;
    this.loading = loading;
  }
  equals(o: unknown): boolean {
    return (
      o instanceof SearchResultsState &&
      o.constructor === this.constructor &&
      o.loading === this.loading &&
      sameResults(o.results, this.results)
    );
  }
}

/** No query. */
export class SearchEmpty extends SearchResultsState {
  constructor() {
    super([], false);
  }
}
/** A query being searched (the previous results, loading) or searched (its results). */
export class SearchActive extends SearchResultsState {}
/** The last search failed. */
export class SearchError extends SearchResultsState {
  constructor() {
    super([], false);
  }
}

/** Turns the text of a page's search bar into the pages that match it. */
export class SearchResultsHolder extends StateHolder<SearchResultsState> {
  readonly source: SearchSource;
  /** The results of the last search that completed. */
  private previousResults: readonly SearchResult[] = [];

  constructor(source: SearchSource) {
    super(new SearchEmpty());
    this.source = source;
  }

  /** Each call runs to its end and emits its own states; a later query does not cancel an earlier one. */
  async runSearch(query: string): Promise<void> {
    if (query === '') {
      this.emit(new SearchEmpty());
      return;
    }
    // Typing a space between words searches nothing new; a lone space is still a query.
    const tail = query.length >= 2 ? query.slice(-1) : '';
    if (tail === ' ') return;
    try {
      this.emit(new SearchActive(this.previousResults, true));
      const results = await this.source.search(query);
      this.emit(new SearchActive(results, false));
      this.previousResults = results;
    } catch {
      this.emit(new SearchError());
    }
  }
}

export const SearchResultsScope = createScope<SearchResultsHolder>('SearchResultsHolder');

export const isSearchShowingResults = (s: SearchResultsState): boolean =>
  s instanceof SearchActive || s instanceof SearchError;
