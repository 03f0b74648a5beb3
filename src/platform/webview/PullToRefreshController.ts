/*
 * Holds whether a refresh is running and tells the subscribers when that changes. A pull starts
 * the refresh and calls the owner's callback; the owner must call `endRefreshing` when its work is
 * done, since until then further pulls are ignored.
 */
import type { PullToRefresh } from './types';

/** Pull to refresh of one web view: the indicator runs from a pull until `endRefreshing`. */
export class PullToRefreshController implements PullToRefresh {
  readonly enabled: boolean;
  private readonly onRefresh: () => void;
  private refreshing = false;
  /**
   * Each subscription has its own wrapper object, so the same function subscribed twice is called
   * twice, and ending one subscription leaves the other in place.
   */
  private readonly listeners = new Set<{ fn: () => void }>();

  constructor({ enabled = true, onRefresh }: { enabled?: boolean; onRefresh: () => void }) {
    this.enabled = enabled;
    this.onRefresh = onRefresh;
  }

  get isRefreshing(): boolean {
    return this.refreshing;
  }

  beginRefreshing(): void {
    if (!this.enabled || this.refreshing) return;
    // The flag is set before the callback runs, so a callback that ends the refresh straight away
    // leaves it off.
    this.set(true);
    this.onRefresh();
  }

  async endRefreshing(): Promise<void> {
    this.set(false);
  }

  subscribe(fn: () => void): () => void {
    const l = { fn };
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  }

  private set(refreshing: boolean): void {
    // Ending a refresh that is not running notifies nobody.
    if (this.refreshing === refreshing) return;
    this.refreshing = refreshing;
    // Goes through a copy, so listeners may subscribe or unsubscribe while being called.
    for (const l of [...this.listeners]) l.fn();
  }
}
