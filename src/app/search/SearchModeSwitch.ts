import { createScope, EventHolder } from '../../toolkit';
import { FocusNode } from './FocusNode';

export abstract class SearchModeEvent {}
export class OpenSearch extends SearchModeEvent {}
export class CloseSearch extends SearchModeEvent {}

/** Whether a page's search bar is open; the search field's focus node travels from state to state. */
export abstract class SearchModeState {
  readonly focusNode: FocusNode;
  constructor(focusNode: FocusNode) {
    this.focusNode = focusNode;
  }
  equals(o: unknown): boolean {
    return (
      o instanceof SearchModeState && o.constructor === this.constructor && o.focusNode === this.focusNode
    );
  }
}
export class SearchClosed extends SearchModeState {}
export class SearchOpen extends SearchModeState {}

/** The search mode of one page, driven by `OpenSearch` and `CloseSearch`. */
export class SearchModeSwitch extends EventHolder<SearchModeEvent, SearchModeState> {
  constructor() {
    super(new SearchClosed(new FocusNode()));
  }

  protected handle(event: SearchModeEvent): void {
    const node = this.state.focusNode;
    if (event instanceof OpenSearch) {
      this.emit(new SearchOpen(node));
      // Listeners have heard the new state by now: emitting is synchronous.
      if (!this.isClosed) node.requestFocus();
    } else if (event instanceof CloseSearch) {
      this.emit(new SearchClosed(node));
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
