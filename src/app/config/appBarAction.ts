import type { ComponentType } from 'react';
import type { BuildContext } from '../../toolkit';

/** An overflow-menu entry: its value is called with the bar's context when chosen. */
export interface AppBarMenuItem {
  readonly label: string;
  readonly enabled: boolean;
  readonly height: number;
  readonly value: (context: BuildContext) => void;
}

/** An app-bar action: an icon button in the bar, or an entry of the overflow menu. */
export interface AppBarAction {
  readonly key: string;
  readonly Button: ComponentType;
  readonly menuItem: AppBarMenuItem;
}
