import { createScope, EventHolder } from '../../toolkit';
import { FocusNode } from './FocusNode';

export abstract class SearchModeEvent {}
export class OpenSearch extends SearchModeEvent {}
export class CloseSearch extends SearchModeEvent {}

/** Whether a page's search bar is open; the search field's focus node travels from state to state. */
export interface SearchModeState {
  /** `SearchClosed`: the bar is hidden. `SearchOpen`: the bar is shown. */
  readonly kind: 'SearchClosed' | 'SearchOpen';
  readonly focusNode: FocusNode;
}

/** The search mode of one page, driven by `OpenSearch` and `CloseSearch`. */
export class SearchModeSwitch extends EventHolder<SearchModeEvent, SearchModeState> {
  constructor() {
    super({ kind: 'SearchClosed', focusNode: new FocusNode() });
  }

  protected handle(event: SearchModeEvent): void {
    const node = this.state.focusNode;
    if (event instanceof OpenSearch) {
      this.emit({ kind: 'SearchOpen', focusNode: node });
      // Listeners have heard the new state by now: emitting is synchronous.
      if (!this.isClosed) node.requestFocus();
    } else if (event instanceof CloseSearch) {
      this.emit({ kind: 'SearchClosed', focusNode: node });
      if (!this.isClosed) node.unfocus();
    }
  }

  override close(): void {
    this.state.focusNode.dispose();
    super.close();
  }
}

export const SearchModeSwitchScope = createScope<SearchModeSwitch>('SearchModeSwitch');

export const createSearchModeSwitch = (): SearchModeSwitch => new SearchModeSwitch();
export const closeSearchModeSwitch = (s: SearchModeSwitch): void => s.close();
