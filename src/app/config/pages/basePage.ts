import type { IconData, ThemeData } from '../../../toolkit';
import { valueEquals } from '../../../toolkit';
import type { AppBarAction } from '../appBarAction';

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
