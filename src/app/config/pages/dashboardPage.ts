import type { DashboardItem } from '../dashboardItems';
import type { ItemRef } from '../itemRef';
import { PageConfig, type PageInit } from './basePage';

export interface DashboardInit extends PageInit {
  readonly items: readonly ItemRef[];
}

/** A grid of tiles. */
export class DashboardConfig extends PageConfig {
  readonly items: readonly ItemRef[];
  private resolved?: readonly DashboardItem[];

  constructor(init: DashboardInit) {
    super(init);
    this.items = init.items;
  }

  /** The resolved item list, stored at its first use and kept for the life of the app. */
  get resolvedItems(): readonly DashboardItem[] | undefined {
    return this.resolved;
  }
  storeResolvedItems(items: readonly DashboardItem[]): readonly DashboardItem[] {
    this.resolved ??= items;
    return this.resolved;
  }

  protected equalityHead() {
    return [this.items];
  }
}
