import type { AppBarAction } from '../appBarAction';
import { PageConfig, type PageInit } from './basePage';

export interface CustomPageInit extends PageInit {
  readonly htmlPath: string;
  readonly wideViewport: boolean;
}

/** A local HTML page. */
export class CustomPageConfig extends PageConfig {
  readonly htmlPath: string;
  readonly wideViewport: boolean;

  constructor(init: CustomPageInit) {
    super(init);
    this.htmlPath = init.htmlPath;
    this.wideViewport = init.wideViewport;
  }

  protected equalityHead() {
    return [this.htmlPath];
  }
  protected equalityEnd() {
    return [this.wideViewport];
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
