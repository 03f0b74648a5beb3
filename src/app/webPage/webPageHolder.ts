import { StateHolder } from '../../toolkit';
import { PullToRefreshController } from '../../platform/webview/PullToRefreshController';
import type { WebViewController, WebViewProps } from '../../platform/webview/types';

/** A state record without fields: equal to every other of its own kind. */
export abstract class ConstantState {
  equals(o: unknown): boolean {
    return o instanceof ConstantState && o.constructor === this.constructor;
  }
}

/** One family of the loading states of a web page; each holder kind has its own. */
export interface WebPageStateKinds {
  readonly initial: () => ConstantState;
  readonly loading: () => ConstantState;
  readonly loaded: () => ConstantState;
}

/** The loading state of a page shown in a web view, with the view's controller once it exists. */
export abstract class WebPageHolder<S extends ConstantState> extends StateHolder<S> {
  webViewController: WebViewController | null = null;
  readonly pullToRefresh: PullToRefreshController;
  private readonly kinds: WebPageStateKinds;

  protected constructor(kinds: WebPageStateKinds) {
    super(kinds.initial() as S);
    this.kinds = kinds;
    this.pullToRefresh = new PullToRefreshController({
      enabled: true,
      onRefresh: () => refreshWebPage(this),
    });
  }

  /** Exactly 100 means loaded; any other value, above 100 too, means loading. */
  onProgress(progress: number): void {
    if (progress === 100) this.markLoaded();
    else this.emit(this.kinds.loading() as S);
  }

  markLoaded(): void {
    void this.pullToRefresh.endRefreshing();
    this.emit(this.kinds.loaded() as S);
  }

  /** A failed load shows the error page in the same web view and counts as loaded. */
  showErrorPage(errorPage: string): void {
    void this.webViewController?.loadFile(errorPage);
    this.markLoaded();
  }
}

/**
 * The web view callbacks that keep a holder up to date. Each finds the holder through `holderNow` when it
 * runs, as the screen's context does.
 */
export function webPageCallbacks(
  holderNow: () => WebPageHolder<ConstantState>,
  errorPage: string,
): Pick<WebViewProps, 'pullToRefresh' | 'onCreated' | 'onLoadStop' | 'onLoadError' | 'onProgress'> {
  return {
    pullToRefresh: holderNow().pullToRefresh,
    onCreated: (controller) => {
      holderNow().webViewController = controller;
    },
    onLoadStop: () => holderNow().markLoaded(),
    onLoadError: () => holderNow().showErrorPage(errorPage),
    onProgress: (progress) => holderNow().onProgress(progress),
  };
}

/** Reloads the page shown; before the web view exists there is nothing to reload. */
export function refreshWebPage(holder: { webViewController: WebViewController | null }): void {
  void holder.webViewController?.reload();
}
