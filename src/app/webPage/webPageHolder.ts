import { StateHolder } from '../../toolkit';
import { PullToRefreshController } from '../../platform/webview/PullToRefreshController';
import type { WebViewController, WebViewProps } from '../../platform/webview/types';

/** The loading state of a page in a web view; both web page holders go through these. */
export type WebPageState =
  /** Nothing reported yet. */
  | { readonly kind: 'WebPageInitial' }
  /** The page reported progress below 100. */
  | { readonly kind: 'WebPageLoading' }
  /** The load finished, failed and the error page was asked for, or reached 100. */
  | { readonly kind: 'WebPageLoaded' };

/** The loading state of a page shown in a web view, with the view's controller once it exists. */
export class WebPageHolder extends StateHolder<WebPageState> {
  webViewController: WebViewController | null = null;
  readonly pullToRefresh: PullToRefreshController;

  constructor() {
    super({ kind: 'WebPageInitial' });
    this.pullToRefresh = new PullToRefreshController({
      enabled: true,
      onRefresh: () => refreshWebPage(this),
    });
  }

  /** Exactly 100 means loaded; any other value, above 100 too, means loading. */
  onProgress(progress: number): void {
    if (progress === 100) this.markLoaded();
    else this.emit({ kind: 'WebPageLoading' });
  }

  markLoaded(): void {
    void this.pullToRefresh.endRefreshing();
    this.emit({ kind: 'WebPageLoaded' });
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
  holderNow: () => WebPageHolder,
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
