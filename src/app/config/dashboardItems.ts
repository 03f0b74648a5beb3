import type { Color, IconThemeData, ShapeBorder, TextStyle } from '../../toolkit';
import type { PageConfig } from './pages/basePage';

/** The size of a dashboard cell: cells across and down; a title group has no fixed height. */
export interface TileSize {
  readonly cellsAcross: number;
  readonly cellsDown?: number;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const edgeInsets = (left: number, top: number, right: number, bottom: number): EdgeInsets => ({
  left,
  top,
  right,
  bottom,
});

let nextKey = 0;
/** A new unique key. */
export const uniqueKey = (): string => `k${++nextKey}`;

export const tileColor: Color = 0xffb5daea;

export interface TileInit {
  readonly cellsAcross: number;
  readonly iconTheme: IconThemeData;
  readonly image?: string;
  readonly key?: string;
  readonly margin: EdgeInsets;
  readonly shape: ShapeBorder;
  readonly subtitleStyle?: TextStyle;
  readonly title: string;
  readonly bandColor: Color;
  readonly titleStyle?: TextStyle;
  readonly onTap?: () => void;
}

/** A picture tile: the common cell of buttons and link cards. */
export class DashboardTile {
  readonly kind: 'tile' | 'button' | 'linkCard' = 'tile';
  readonly key: string;
  readonly cellsAcross: number;
  readonly cellsDown = 1;
  readonly tileSize: TileSize;
  readonly margin: EdgeInsets;
  readonly shape: ShapeBorder;
  readonly color: Color = tileColor;
  readonly image?: string;
  readonly title: string;
  readonly subtitle = '';
  readonly titleStyle?: TextStyle;
  readonly subtitleStyle?: TextStyle;
  readonly bandColor: Color;
  readonly iconTheme: IconThemeData;
  readonly onTap?: () => void;

  constructor(init: TileInit) {
    this.key = init.key ?? uniqueKey();
    this.cellsAcross = init.cellsAcross;
    this.tileSize = { cellsAcross: init.cellsAcross, cellsDown: 1.0 };
    this.margin = init.margin;
    this.shape = init.shape;
    this.image = init.image;
    this.title = init.title;
    this.titleStyle = init.titleStyle;
    this.subtitleStyle = init.subtitleStyle;
    this.bandColor = init.bandColor;
    this.iconTheme = init.iconTheme;
    this.onTap = init.onTap;
  }
}

/** A tile that opens a page of the app. */
export class DashboardButton extends DashboardTile {
  override readonly kind = 'button';
  readonly target: PageConfig;
  constructor(target: PageConfig, init: Omit<TileInit, 'key' | 'onTap'>) {
    super(init);
    this.target = target;
  }
}

export const linkCardBandColor: Color = 0x1c3b403e;

/** A tile that opens a URL outside the app. */
export class LinkCard extends DashboardTile {
  override readonly kind = 'linkCard';
  readonly url: string;
  readonly number1 = 2;
  readonly number2 = 1;
  constructor(url: string, init: Omit<TileInit, 'key' | 'onTap' | 'bandColor' | 'cellsAcross'>) {
    super({ ...init, cellsAcross: 2, bandColor: linkCardBandColor });
    this.url = url;
  }
}

/** A heading across the grid, as high as its text. */
export class TitleListGroup {
  readonly kind = 'titleGroup';
  readonly key = uniqueKey();
  readonly title: string;
  readonly tileSize: TileSize = { cellsAcross: 2 };
  readonly titleStyle?: TextStyle;
  readonly subtitleStyle?: TextStyle;
  readonly padding: EdgeInsets;
  constructor(
    title: string,
    titleStyle: TextStyle | undefined,
    subtitleStyle: TextStyle | undefined,
    padding: EdgeInsets,
  ) {
    this.title = title;
    this.titleStyle = titleStyle;
    this.subtitleStyle = subtitleStyle;
    this.padding = padding;
  }
}

/** A native-ad cell of a dashboard; it takes itself out of the grid when its ad fails. */
export class NativeAdCard {
  readonly kind = 'nativeAd';
  readonly key = uniqueKey();
  // The dashboard it stands on (a page record: its native-ad kinds are what an ad manager reads).
  readonly dashboard: PageConfig;
  readonly tileSize: TileSize = { cellsAcross: 4, cellsDown: 1.0 };
  readonly color: Color = 0x00b5daea;
  readonly shape: ShapeBorder;
  readonly margin: EdgeInsets;
  constructor(dashboard: PageConfig, margin: EdgeInsets, shape: ShapeBorder) {
    this.dashboard = dashboard;
    this.margin = margin;
    this.shape = shape;
  }
}

export type DashboardItem = DashboardTile | DashboardButton | LinkCard | TitleListGroup | NativeAdCard;
