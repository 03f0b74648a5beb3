import type { DashboardItem } from '../dashboardItems';
import type { ItemRef } from '../itemRef';
import { PageConfig, type PageInit } from './basePage';

export interface DashboardInit extends PageInit {
  readonly items: readonly ItemRef[];
}

/** A grid of tiles. */
export class DashboardConfig extends PageConfig {
  readonly flag25 = true;
  readonly opt26 = null;
  readonly flag27 = false;
  readonly itemHeight = 56.0;
  readonly flag29 = false;
  readonly flag30 = false;
  readonly flag31 = false;
  readonly items: readonly ItemRef[];
  readonly columnCount = 2;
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
    return [
      this.flag23,
      this.text24,
      this.flag25,
      this.flag27,
      this.opt26,
      this.itemHeight,
      this.flag29,
      this.flag30,
      this.flag31,
      this.opt21,
      this.items,
      this.columnCount,
    ];
  }
}
