import type { PageConfig } from './pageConfig';

/** A divider line between drawer groups, with its first three numeric settings. */
export interface DrawerDivider {
  readonly kind: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export interface DrawerPageLinkEntry {
  readonly kind: 'pageLink';
  readonly page: PageConfig;
  readonly flag1: boolean;
  readonly flag2: boolean;
}

export type DrawerEntry = DrawerDivider | DrawerPageLinkEntry;

/** The app's side panel of page links. */
export interface AppDrawerConfig {
  readonly entries: readonly DrawerEntry[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
}
