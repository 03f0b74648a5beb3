/*
 * Defines the about page's record, adding its texts and links to the members common to pages. The
 * base class stores the common part and does the comparing, while this class supplies its own
 * compared members and a way to copy itself.
 */
import type { AppBarAction } from '../appBarAction';
import { PageConfig, type PageInit } from './basePage';

export interface AboutPageInit extends PageInit {
  readonly brandText: string;
  readonly developerPageUrl: string;
  readonly description: string;
  readonly privacyPolicyUrl: string;
}

/** The about page. */
export class AboutPageConfig extends PageConfig {
  readonly brandText: string;
  readonly developerPageUrl: string;
  readonly description: string;
  readonly privacyPolicyUrl: string;

  constructor(init: AboutPageInit) {
    super(init);
    this.brandText = init.brandText;
    this.developerPageUrl = init.developerPageUrl;
    this.description = init.description;
    this.privacyPolicyUrl = init.privacyPolicyUrl;
  }

  // The developer page URL takes no part in equality.
  protected equalityHead() {
    return [this.brandText, this.description, this.privacyPolicyUrl];
  }

  /**
   * Only an omitted member keeps its old value: an empty `actions` list replaces the current one.
   */
  copyWith(c: { navigationMode?: string; actions?: readonly AppBarAction[] }): AboutPageConfig {
    // `copyInit` covers just the common members, so a field added to this class must be passed
    // here too.
    return new AboutPageConfig({
      ...this.copyInit(),
      navigationMode: c.navigationMode ?? this.navigationMode,
      actions: c.actions ?? this.actions,
      brandText: this.brandText,
      developerPageUrl: this.developerPageUrl,
      description: this.description,
      privacyPolicyUrl: this.privacyPolicyUrl,
    });
  }
}
