import type { IconData, ThemeData } from '../../../toolkit';
import { valueEquals } from '../../../toolkit';
import type { AppBarAction } from '../appBarAction';

export const SearchType = { none: 'none', activityTags: 'activityTags' } as const;
export type SearchType = (typeof SearchType)[keyof typeof SearchType];

export const searchTypeText = (t: SearchType): string => `SearchType.${t}`;

/** The native-ad networks a dashboard allows. */
export interface NativeAdKinds {
  readonly kinds: readonly string[];
}

/** The members every page record has. */
export interface PageFields {
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle: string;
  readonly tags: readonly string[];
  readonly navigationMode: string;
  readonly actions: readonly AppBarAction[];
  readonly pageTheme?: ThemeData;
  readonly bannerEnabled: boolean;
  readonly bannerAdKinds: readonly string[];
  readonly interstitialAdKinds: readonly string[];
  readonly nativeAdKinds?: NativeAdKinds;
}

/** What a generator gives; the members it leaves out take their defaults. */
export type PageInit = Pick<PageFields, 'route' | 'icon' | 'title' | 'searchType' | 'navigationMode'> &
  Partial<PageFields>;

export const pageDefaults = {
  subtitle: '',
  tags: [] as readonly string[],
  actions: [] as readonly AppBarAction[],
  bannerEnabled: true,
  bannerAdKinds: [] as readonly string[],
  interstitialAdKinds: [] as readonly string[],
};

// The common tail of the equality order.
const commonTail = [
  'route',
  'icon',
  'title',
  'searchType',
  'subtitle',
  'tags',
  'navigationMode',
  'actions',
  'pageTheme',
  'bannerEnabled',
  'bannerAdKinds',
  'interstitialAdKinds',
  'nativeAdKinds',
] as const;

/** The record of a page; records compare by value over their configured members. */
export abstract class PageConfig implements PageFields {
  readonly route!: string;
  readonly icon!: IconData;
  readonly title!: string;
  readonly searchType!: SearchType;
  readonly subtitle!: string;
  readonly tags!: readonly string[];
  readonly navigationMode!: string;
  readonly pageTheme?: ThemeData;
  readonly bannerEnabled!: boolean;
  readonly bannerAdKinds!: readonly string[];
  readonly interstitialAdKinds!: readonly string[];
  readonly nativeAdKinds?: NativeAdKinds;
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

  /** The common members, for a copy to start from. */
  protected copyInit(): PageInit {
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      searchType: this.searchType,
      subtitle: this.subtitle,
      tags: this.tags,
      navigationMode: this.navigationMode,
      actions: this.actions,
      pageTheme: this.pageTheme,
      bannerEnabled: this.bannerEnabled,
      bannerAdKinds: this.bannerAdKinds,
      interstitialAdKinds: this.interstitialAdKinds,
      nativeAdKinds: this.nativeAdKinds,
    };
  }
}
