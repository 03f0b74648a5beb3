// Search mode, the search bar over an app bar, and the page search with its results views.
export { FocusNode, removeKeyboardFocus } from './FocusNode';
export {
  CloseSearch,
  closeSearchModeSwitch,
  createSearchModeSwitch,
  OpenSearch,
  SearchClosed,
  SearchModeEvent,
  SearchModeState,
  SearchModeSwitch,
  SearchModeSwitchScope,
  SearchOpen,
} from './SearchModeSwitch';
export { SearchableTitle } from './SearchableTitle';
export { SearchBarReveal } from './SearchBarReveal';
export { SearchField, type QueryCallback } from './SearchField';
export {
  isSearchShowingResults,
  SearchActive,
  SearchEmpty,
  SearchError,
  SearchResult,
  SearchResultsHolder,
  SearchResultsScope,
  SearchResultsState,
  type SearchSource,
} from './SearchResultsHolder';
export { PageSearchSource, searchPagesByTags, SearchSourceScope } from './PageSearchSource';
export { SearchResultsList } from './SearchResultsList';
export { SearchResultsSliverList } from './SearchResultsSliverList';
export { SearchResultTile, searchResultTitle } from './SearchResultTile';
