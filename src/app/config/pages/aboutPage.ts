import type { AppBarAction } from '../appBarAction';
import { PageConfig, type PageInit } from './basePage';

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
