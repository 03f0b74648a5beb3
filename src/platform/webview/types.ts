/** The answer of the URL-loading hook: the web view does not load the URL, or loads it. */
export type NavigationPolicy = 'cancel' | 'allow';

/** A navigation that the page is about to start; the hook reads the URL of its request. */
export interface NavigationAction {
  readonly request: { readonly url: string };
}

/** What a screen asks of its web view once the view reports that it was created. */
export interface WebViewController {
  /** Loads a file of the app's assets, given by its path relative to the app ("assets/x.html"). */
  loadFile(assetPath: string): Promise<void>;
  loadUrl(url: string): Promise<void>;
  /** Loads the page shown at this moment again. */
  reload(): Promise<void>;
  /** The URL of the page shown, or null before anything was loaded. */
  getUrl(): Promise<string | null>;
  /** Whether the view's own history holds `steps` pages before the current one. */
  canGoBack(steps?: number): Promise<boolean>;
  /** Goes `steps` pages back in the view's own history; does nothing when it cannot. */
  goBack(steps?: number): Promise<void>;
}

export interface WebViewProps {
  /** The first content: a file of the app's assets... */
  readonly initialFile?: string;
  /** ...or a URL. */
  readonly initialUrl?: string;
  /**
   * true: the page's own viewport width is honoured and the page is scaled to fit the view's width;
   * false: the page is laid out at the view's width.
   */
  readonly wideViewport?: boolean;
  /** false lets media start without a tap. */
  readonly mediaPlaybackRequiresUserGesture?: boolean;
  readonly pullToRefresh?: PullToRefresh;
  /** Accessible name of the view. */
  readonly title?: string;
  /** A page that neither answers nor fails within this time counts as a load error; 15 s when unset. */
  readonly answerTimeoutMs?: number;
  readonly onCreated?: (controller: WebViewController) => void;
  readonly onLoadStart?: (url: string) => void;
  readonly onLoadStop?: (url: string) => void;
  /** `code`: the HTTP status of a non-OK answer, or a negative code (see `LoadErrorCode`). */
  readonly onLoadError?: (url: string, code: number, message: string) => void;
  /** Integer percent; 100 when the page has loaded. */
  readonly onProgress?: (progress: number) => void;
  /** Consulted before every navigation that the page starts; without it every navigation is allowed. */
  readonly shouldOverrideUrlLoading?: (action: NavigationAction) => Promise<NavigationPolicy>;
}

/** The negative error codes of a failed load, as the phones' web views number them. */
export const LoadErrorCode = {
  unknown: -1,
  connect: -6,
  timeout: -8,
  unsupportedScheme: -10,
} as const;

/** The part of the pull-to-refresh controller that a web view drives. */
export interface PullToRefresh {
  readonly enabled: boolean;
  readonly isRefreshing: boolean;
  /** Shows the refresh indicator and runs the refresh action. */
  beginRefreshing(): void;
  subscribe(fn: () => void): () => void;
}
