import type { IconData, ThemeData } from '../../toolkit';
import { valueEquals } from '../../toolkit';
import type { AppBarAction } from './appBarAction';
import type { ItemRef } from './itemRef';
import type { DashboardItem } from './dashboardItems';

export const SearchType = { none: 'none', activityTags: 'activityTags' } as const;
export type SearchType = (typeof SearchType)[keyof typeof SearchType];

export const searchTypeText = (t: SearchType): string => `SearchType.${t}`;

/** The native-ad networks a dashboard allows. */
export class NativeAdKinds {
  readonly kinds: readonly string[];
  constructor(kinds: readonly string[]) {
    this.kinds = kinds;
  }
  equals(o: unknown): boolean {
    return o instanceof NativeAdKinds && valueEquals(this.kinds, o.kinds);
  }
}

/** The members every page record has; members nothing reads keep their generated values. */
export interface PageFields {
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchType: SearchType;
  readonly text5: string;
  readonly subtitle: string;
  readonly tags: readonly string[];
  readonly navigationMode: string;
  readonly flag9: boolean;
  readonly opt10: unknown;
  readonly opt11: unknown;
  readonly actions: readonly AppBarAction[];
  readonly pageTheme?: ThemeData;
  readonly opt14: unknown;
  readonly opt15: unknown;
  readonly bannerEnabled: boolean;
  readonly flag17: boolean;
  readonly bannerAdKinds: readonly string[];
  readonly interstitialAdKinds: readonly string[];
  readonly list20: readonly unknown[];
  readonly opt21: unknown;
  readonly nativeAdKinds?: NativeAdKinds;
  readonly flag23: boolean;
  readonly text24: string;
}

/** What a generator gives; the unread members default to their generated values. */
export type PageInit = Pick<PageFields, 'route' | 'icon' | 'title' | 'searchType' | 'navigationMode'> &
  Partial<PageFields>;

export const pageDefaults = {
  text5: '',
  subtitle: '',
  tags: [] as readonly string[],
  flag9: true,
  opt10: null,
  opt11: null,
  actions: [] as readonly AppBarAction[],
  opt14: null,
  opt15: null,
  bannerEnabled: true,
  flag17: true,
  bannerAdKinds: [] as readonly string[],
  interstitialAdKinds: [] as readonly string[],
  list20: [] as readonly unknown[],
  opt21: null,
  flag23: false,
  text24: 'null',
};

// The common tail of the equality order.
const commonTail = [
  'route',
  'icon',
  'title',
  'searchType',
  'text5',
  'subtitle',
  'tags',
  'navigationMode',
  'flag9',
  'actions',
  'opt10',
  'opt11',
  'pageTheme',
  'opt14',
  'opt15',
  'bannerEnabled',
  'bannerAdKinds',
  'interstitialAdKinds',
  'flag17',
  'list20',
  'nativeAdKinds',
] as const;

/** The record of a page; records compare by value over their configured members. */
export abstract class PageConfig implements PageFields {
  readonly route!: string;
  readonly icon!: IconData;
  readonly title!: string;
  readonly searchType!: SearchType;
  readonly text5!: string;
  readonly subtitle!: string;
  readonly tags!: readonly string[];
  readonly navigationMode!: string;
  readonly flag9!: boolean;
  readonly opt10: unknown;
  readonly opt11: unknown;
  readonly pageTheme?: ThemeData;
  readonly opt14: unknown;
  readonly opt15: unknown;
  readonly bannerEnabled!: boolean;
  readonly flag17!: boolean;
  readonly bannerAdKinds!: readonly string[];
  readonly interstitialAdKinds!: readonly string[];
  readonly list20!: readonly unknown[];
  readonly opt21: unknown;
  readonly nativeAdKinds?: NativeAdKinds;
  readonly flag23!: boolean;
  readonly text24!: string;
  protected readonly ownActions!: readonly AppBarAction[];

  protected constructor(init: PageInit) {
    // `actions` is an accessor (the about page answers it from its own list), so it is not assigned.
    const { actions, ...members } = { ...pageDefaults, ...init };
    Object.assign(this, members);
    this.ownActions = actions;
  }

  get actions(): readonly AppBarAction[] {
    return this.ownActions;
  }

  /** Members compared before and after the common tail, in order. */
  protected abstract equalityHead(): readonly unknown[];
  protected equalityEnd(): readonly unknown[] {
    return [];
  }

  private equalityMembers(): unknown[] {
    const self = this as unknown as Record<string, unknown>;
    return [...this.equalityHead(), ...commonTail.map((k) => self[k]), ...this.equalityEnd()];
  }

  equals(o: unknown): boolean {
    if (this === o) return true;
    if (!(o instanceof PageConfig) || o.constructor !== this.constructor) return false;
    const a = this.equalityMembers();
    const b = o.equalityMembers();
    return a.every((m, i) => valueEquals(m, b[i]));
  }

  /** The members that a copy keeps; unread members take their generated values again. */
  protected copyInit(): PageInit {
    const { text5, subtitle, tags, opt10, opt11, opt14, opt15, bannerEnabled, bannerAdKinds } = this;
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      searchType: this.searchType,
      navigationMode: this.navigationMode,
      text5,
      subtitle,
      tags,
      opt10,
      opt11,
      actions: this.actions,
      pageTheme: this.pageTheme,
      opt14,
      opt15,
      bannerEnabled,
      bannerAdKinds,
      interstitialAdKinds: this.interstitialAdKinds,
      opt21: this.opt21,
      nativeAdKinds: this.nativeAdKinds,
    };
  }
}

export interface CustomPageInit extends PageInit {
  readonly htmlPath: string;
  readonly wideViewport: boolean;
}

/** A local HTML page. */
export class CustomPageConfig extends PageConfig {
  readonly htmlPath: string;
  readonly flag26 = true;
  readonly flag27 = true;
  readonly flag28 = true;
  readonly wideViewport: boolean;

  constructor(init: CustomPageInit) {
    super(init);
    this.htmlPath = init.htmlPath;
    this.wideViewport = init.wideViewport;
  }

  protected equalityHead() {
    return [this.opt21, this.flag23, this.text24, this.htmlPath, this.flag26];
  }
  protected equalityEnd() {
    return [this.flag27, this.flag28, this.wideViewport];
  }

  /** A new record equal to this one but for the given HTML path and action list. */
  copyWith(c: { htmlPath?: string; actions?: readonly AppBarAction[] }): CustomPageConfig {
    return new CustomPageConfig({
      ...this.copyInit(),
      actions: c.actions ?? this.actions,
      htmlPath: c.htmlPath ?? this.htmlPath,
      wideViewport: this.wideViewport,
    });
  }
}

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

export interface AboutPageInit extends PageInit {
  readonly brandText: string;
  readonly developerPageUrl: string;
  readonly description: string;
  readonly privacyPolicyUrl: string;
  readonly list28?: readonly unknown[];
}

/** The about page. */
export class AboutPageConfig extends PageConfig {
  readonly brandText: string;
  readonly developerPageUrl: string;
  readonly description: string;
  readonly list28: readonly unknown[];
  readonly privacyPolicyUrl: string;
  readonly opt30 = null;
  readonly opt31 = null;
  readonly opt32 = null;

  constructor(init: AboutPageInit) {
    super(init);
    this.brandText = init.brandText;
    this.developerPageUrl = init.developerPageUrl;
    this.description = init.description;
    this.list28 = init.list28 ?? [];
    this.privacyPolicyUrl = init.privacyPolicyUrl;
  }

  // The developer page URL takes no part in equality.
  protected equalityHead() {
    return [
      this.opt21,
      this.flag23,
      this.text24,
      this.brandText,
      this.description,
      this.list28,
      this.privacyPolicyUrl,
      this.opt30,
      this.opt31,
      this.opt32,
    ];
  }

  copyWith(c: { navigationMode?: string; actions?: readonly AppBarAction[] }): AboutPageConfig {
    return new AboutPageConfig({
      ...this.copyInit(),
      navigationMode: c.navigationMode ?? this.navigationMode,
      actions: c.actions ?? this.actions,
      brandText: this.brandText,
      developerPageUrl: this.developerPageUrl,
      description: this.description,
      privacyPolicyUrl: this.privacyPolicyUrl,
      list28: this.list28,
    });
  }
}

/** The cloud folder of the PDF library and the cloud options it is read with. */
export class StorageFolderConfig {
  readonly folderName: string;
  readonly options: CloudOptions;
  constructor(folderName: string, options: CloudOptions) {
    this.folderName = folderName;
    this.options = options;
  }
  equals(o: unknown): boolean {
    return o instanceof StorageFolderConfig && o.folderName === this.folderName && valueEquals(o.options, this.options);
  }
}

/** The eight texts of the cloud options, in order; unset ones hold "null". */
export interface CloudOptions {
  readonly apiKey: string;
  readonly text2: string;
  readonly text3: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly messagingSenderId: string;
  readonly appId: string;
  readonly text8: string;
}

export interface PdfReaderPageInit extends PageInit {
  readonly storageFolder: StorageFolderConfig;
}

/** The cloud PDF library page. */
export class PdfReaderPageConfig extends PageConfig {
  readonly storageFolder: StorageFolderConfig;
  readonly flag26 = true;
  readonly flag27 = true;

  constructor(init: PdfReaderPageInit) {
    super(init);
    this.storageFolder = init.storageFolder;
  }

  protected equalityHead() {
    return [this.opt21, this.flag23, this.text24, this.storageFolder, this.flag26, this.flag27];
  }

  copyWith(c: { navigationMode?: string; actions?: readonly AppBarAction[] }): PdfReaderPageConfig {
    return new PdfReaderPageConfig({
      ...this.copyInit(),
      navigationMode: c.navigationMode ?? this.navigationMode,
      actions: c.actions ?? this.actions,
      storageFolder: this.storageFolder,
    });
  }
}
