import { probePage, type NativeGet } from './framingProbe';
import { canFrame, isOk, isSameDocument, statusOf } from './loadStatus';
import { installInterception, type OfferedLoad } from './navigationInterception';
import { installPullGesture } from './pullGesture';
import { SessionHistory } from './sessionHistory';
import { LoadErrorCode, type WebViewController, type WebViewProps } from './types';
import { viewportLayout, type ViewportLayout } from './viewport';

/** What the session needs from the view that holds its frame. */
export interface SessionHost {
  /** The view's current properties (callbacks, hook, options). */
  props(): WebViewProps;
  /** The size of the view, in CSS pixels. */
  viewSize(): { width: number; height: number };
  applyLayout(layout: ViewportLayout): void;
  /** The pull distance while a pull is under way, null when it ends. */
  onPull(distance: number | null): void;
  /** The phone shells' own GET, which reads the headers of another origin; absent in a browser. */
  readonly nativeGet?: NativeGet;
}

interface Load {
  readonly url: string;
  readonly sameOrigin: boolean;
  doc: Document | null;
  status?: Promise<number>;
  committed: boolean;
  failed: boolean;
  done: boolean;
  timer?: ReturnType<typeof setTimeout>;
}

const defaultAnswerTimeoutMs = 15_000;
const commitPollMs = 16;

// The app's own pages need no script: none of theirs runs, so none can reach the app through its
// same origin. The session keeps its hooks on their documents (same origin, listeners of its own), and
// forms may still be sent once the hook allowed them.
const localSandbox = 'allow-same-origin allow-forms allow-downloads';
// A page of another origin, whose navigations the session cannot see, may run scripts, forms, dialogs
// and downloads, but may neither open windows, nor navigate the app, nor hand links to other apps:
// like a web view's page, it stays inside its view. It runs in an origin of its own, so that a page
// it goes on to, one of the app's included, never shares the app's origin with scripts on.
const foreignSandbox = 'allow-scripts allow-forms allow-modals allow-downloads';

const appBase = (): URL => new URL(import.meta.env.BASE_URL, window.location.href);

/**
 * How a load starts the frame's navigation: in place of the page shown, as a reload of it, by replaying
 * a step of the frame's own history, or not at all when the frame started it itself.
 */
type LoadStart = 'replace' | 'reload' | { readonly replay: () => void } | 'under way';

/** The frame's first load, when it is a page of the app's own origin. */
export interface FirstLoad {
  readonly src: string;
  readonly sandbox: string;
}

/**
 * A first page of the app's own origin starts with the frame itself (its `src` and `sandbox` when it
 * is inserted), rather than after an empty page and a second navigation: a new page of the frame costs
 * tens of milliseconds on a phone. Other pages are checked first, so they start from the session.
 */
export function firstLoadOf(props: Pick<WebViewProps, 'initialFile' | 'initialUrl'>): FirstLoad | null {
  const { initialFile, initialUrl } = props;
  const first = initialFile ?? initialUrl;
  if (first === undefined) return null;
  const url = new URL(first, appBase());
  if (url.origin !== window.location.origin || !canFrame(url.protocol)) return null;
  return { src: url.href, sandbox: localSandbox };
}

// Errors of the page's hook go to the app's global error handler.
const reportLater = (e: unknown): void =>
  queueMicrotask(() => {
    throw e;
  });

/**
 * A web view over one iframe: every navigation the page starts (link clicks, `window.open`, changes of
 * `location`, form submissions) is offered to the hook first and, when allowed, carried out by the
 * session with `location.replace`, so the frame never adds entries to the browser's own history;
 * the session keeps the view's history itself.
 */
export class IframeSession implements WebViewController {
  private readonly frame: HTMLIFrameElement;
  private readonly host: SessionHost;
  private readonly history = new SessionHistory();
  private load: Load | null = null;
  /** The destination of the navigation the session itself started, let through once. */
  private own: string | null = null;
  private installedDoc: Document | null = null;
  /** The viewport meta content of the page shown: null when it has none, undefined until it is known. */
  private meta: string | null | undefined = undefined;
  private pollTimer?: ReturnType<typeof setTimeout>;
  private disposed = false;
  private suppressClick = false;

  constructor(frame: HTMLIFrameElement, host: SessionHost) {
    this.frame = frame;
    this.host = host;
    frame.addEventListener('load', this.onFrameLoad);
  }

  dispose(): void {
    this.disposed = true;
    this.frame.removeEventListener('load', this.onFrameLoad);
    clearTimeout(this.pollTimer);
    if (this.load) clearTimeout(this.load.timer);
    this.load = null;
  }

  async loadFile(assetPath: string): Promise<void> {
    this.go(new URL(assetPath, appBase()).href, 'push');
  }

  async loadUrl(url: string): Promise<void> {
    this.go(new URL(url, appBase()).href, 'push');
  }

  /** Follows the first load that the frame started itself (`firstLoadOf`). */
  followFirstLoad(first: FirstLoad): void {
    this.history.push(first.src);
    void this.startLoad(first.src, 'under way');
  }

  async reload(): Promise<void> {
    const url = this.history.current;
    if (url !== undefined) this.go(url, 'reload');
  }

  async getUrl(): Promise<string | null> {
    return this.history.current ?? null;
  }

  async canGoBack(steps = 1): Promise<boolean> {
    return this.history.canGoBack(steps);
  }

  async goBack(steps = 1): Promise<void> {
    const url = this.history.back(steps);
    if (url !== undefined) this.go(url, 'traverse');
  }

  /** Re-applies the viewport rule, for a view whose size changed. */
  relayout(): void {
    const { width } = this.host.viewSize();
    const wide = this.meta !== undefined && (this.props.wideViewport ?? false);
    this.host.applyLayout(viewportLayout(this.meta ?? null, width, wide));
  }

  private get props(): WebViewProps {
    return this.host.props();
  }

  private go(url: string, kind: 'push' | 'reload' | 'traverse', replay?: () => void): void {
    if (this.disposed) return;
    if (kind === 'push') this.history.push(url);
    const doc = this.installedDoc;
    if (kind !== 'reload' && doc && this.frame.contentDocument === doc && isSameDocument(doc.URL, url)) {
      // A jump to an anchor of the page shown: no new load.
      this.own = url;
      doc.defaultView?.location.replace(url);
      return;
    }
    void this.startLoad(url, replay ? { replay } : kind === 'reload' ? 'reload' : 'replace');
  }

  private async startLoad(url: string, start: LoadStart): Promise<void> {
    if (this.load) clearTimeout(this.load.timer);
    const target = new URL(url);
    const load: Load = {
      url,
      sameOrigin: target.origin === window.location.origin,
      doc: null,
      committed: false,
      failed: false,
      done: false,
    };
    this.load = load;
    this.meta = undefined;
    this.props.onLoadStart?.(url);
    this.progress(load, 10);
    if (!canFrame(target.protocol)) {
      setTimeout(() => this.fail(load, LoadErrorCode.unsupportedScheme, 'net::ERR_UNKNOWN_URL_SCHEME'));
      return;
    }
    const timeoutMs = this.props.answerTimeoutMs ?? defaultAnswerTimeoutMs;
    load.timer = setTimeout(() => {
      if (!load.committed) this.fail(load, LoadErrorCode.timeout, 'net::ERR_TIMED_OUT');
    }, timeoutMs);
    if (!load.sameOrigin && target.protocol !== 'about:' && target.protocol !== 'data:') {
      const verdict = await probePage(url, {
        appOrigin: window.location.origin,
        timeoutMs,
        nativeGet: this.host.nativeGet,
      });
      if (this.load !== load || load.failed) return;
      if (!verdict.ok) {
        this.fail(load, verdict.code, verdict.message);
        return;
      }
      // The site answers: how long its page then takes is the frame's own matter.
      clearTimeout(load.timer);
      this.progress(load, 30);
    }
    this.own = url;
    this.frame.setAttribute('sandbox', load.sameOrigin ? localSandbox : foreignSandbox);
    const underWay = start === 'under way';
    if (!underWay) {
      const win = this.frame.contentWindow;
      if (typeof start === 'object') start.replay();
      else if (start === 'reload' && load.sameOrigin && this.installedDoc) win?.location.reload();
      else win?.location.replace(url);
    }
    if (load.sameOrigin) this.pollForCommit(load, underWay);
  }

  private currentDocument(): Document | null {
    try {
      return this.frame.contentDocument;
    } catch {
      return null;
    }
  }

  /** A new document of this load that the session has not seen yet, if there is one. */
  private newDocument(load: Load | null): Document | null {
    const doc = this.currentDocument();
    if (!doc || doc === this.installedDoc) return null;
    // The frame's first, empty document is no page of ours.
    if (doc.URL === 'about:blank' && load?.url !== 'about:blank') return null;
    return doc;
  }

  // Catches the new document as soon as it exists, so the hooks are in place before its scripts run far.
  // A navigation just begun cannot have its document yet, and a look at the frame's empty one would
  // build that page a script context of its own (milliseconds on a phone): the first look waits a tick.
  private pollForCommit(load: Load, wait = false): void {
    clearTimeout(this.pollTimer);
    const tick = (): void => {
      if (this.disposed || this.load !== load || load.committed || load.failed) return;
      const doc = this.newDocument(load);
      if (doc) this.commit(load, doc);
      else this.pollTimer = setTimeout(tick, commitPollMs);
    };
    if (wait) this.pollTimer = setTimeout(tick, commitPollMs);
    else tick();
  }

  private commit(load: Load, doc: Document): void {
    load.committed = true;
    load.doc = doc;
    clearTimeout(load.timer);
    this.install(doc);
    this.progress(load, 40);
    load.status = statusOf(doc, load.url);
    void load.status.then((status) => {
      if (!isOk(status)) {
        this.fail(load, status || LoadErrorCode.unknown, status ? `HTTP ${status}` : 'net::ERR_FAILED');
      }
    });
    const interactive = (): void => {
      if (this.load !== load) return;
      this.meta = doc.querySelector('meta[name="viewport" i]')?.getAttribute('content') ?? null;
      this.relayout();
      this.progress(load, 70);
    };
    if (doc.readyState === 'loading') doc.addEventListener('DOMContentLoaded', interactive, { once: true });
    else interactive();
    // Its load event has been and gone (a page that was quicker than the session's look).
    if (doc.readyState === 'complete') {
      void load.status.then((status) => {
        if (isOk(status)) this.finish(load);
      });
    }
  }

  private readonly onFrameLoad = (): void => {
    const load = this.load;
    const doc = this.currentDocument();
    if (!load || load.done || load.failed) {
      this.adopt(doc);
      return;
    }
    if (!load.sameOrigin) {
      load.committed = true;
      clearTimeout(load.timer);
      this.finish(load);
      return;
    }
    if (doc !== null && doc !== load.doc && doc === this.installedDoc) return; // the page before, finishing late
    if (doc === null) {
      this.fail(load, LoadErrorCode.unknown, 'net::ERR_FAILED');
      return;
    }
    if (!load.committed) {
      // A document first seen at its load event is finished by its commit.
      const fresh = this.newDocument(load);
      if (fresh) this.commit(load, fresh);
      return;
    }
    void load.status?.then((status) => {
      if (isOk(status)) this.finish(load);
    });
  };

  /** A navigation that the session did not start (one the browser let through without asking). */
  private adopt(doc: Document | null): void {
    if (this.disposed) return;
    const fresh = doc ? this.newDocument(null) : null;
    if (!fresh) {
      // A page of another origin went elsewhere by itself: only its end is seen.
      if (!doc) this.props.onLoadStop?.(this.history.current ?? '');
      return;
    }
    const url = fresh.URL;
    if (url !== this.history.current) this.history.push(url);
    const load: Load = { url, sameOrigin: true, doc: null, committed: false, failed: false, done: false };
    this.load = load;
    this.props.onLoadStart?.(url);
    this.commit(load, fresh);
  }

  private progress(load: Load, percent: number): void {
    if (this.load === load && !load.failed) this.props.onProgress?.(percent);
  }

  private finish(load: Load): void {
    if (this.load !== load || load.done || load.failed) return;
    load.done = true;
    this.props.onProgress?.(100);
    this.props.onLoadStop?.(load.url);
  }

  private fail(load: Load, code: number, message: string): void {
    if (this.disposed || this.load !== load || load.failed || load.done) return;
    load.failed = true;
    clearTimeout(load.timer);
    this.props.onLoadError?.(load.url, code, message);
  }

  /** Offers a navigation of the page to the hook, and carries it out when allowed. */
  private async offer(url: string, how: OfferedLoad = 'push'): Promise<void> {
    const hook = this.props.shouldOverrideUrlLoading;
    if (hook) {
      try {
        if ((await hook({ request: { url } })) !== 'allow') return;
      } catch (e) {
        reportLater(e);
        return;
      }
    }
    if (this.disposed) return;
    if (how === 'reload') void this.reload();
    else if (how === 'push') this.go(url, 'push');
    else this.go(url, 'push', how);
  }

  // Listeners die with their document; a new document gets its own.
  private install(doc: Document): void {
    this.installedDoc = doc;
    this.own = null;
    const win = doc.defaultView;
    if (!win) return;
    installInterception(doc, win, {
      offer: (url, how) => void this.offer(url, how),
      takeOwn: (url) => {
        if (this.own === null || url !== this.own) return false;
        this.own = null;
        return true;
      },
    });
    win.addEventListener(
      'click',
      (e) => {
        if (!this.suppressClick) return;
        this.suppressClick = false;
        e.preventDefault();
        e.stopPropagation();
      },
      { capture: true },
    );
    // The browser may let a navigation through unasked (no navigation events): catch its document early.
    win.addEventListener('pagehide', () => {
      if (!this.load || this.load.done || this.load.failed) this.pollForAdoption();
    });
    installPullGesture(doc, win, {
      pullToRefresh: () => this.props.pullToRefresh,
      onPull: (d) => this.host.onPull(d),
      scale: () => this.frame.getBoundingClientRect().width / Math.max(1, this.frame.offsetWidth),
      suppressClick: (suppress) => {
        this.suppressClick = suppress;
      },
    });
  }

  private pollForAdoption(): void {
    clearTimeout(this.pollTimer);
    const until = Date.now() + (this.props.answerTimeoutMs ?? defaultAnswerTimeoutMs);
    const tick = (): void => {
      if (this.disposed || (this.load && !this.load.done && !this.load.failed) || Date.now() > until) return;
      const doc = this.newDocument(null);
      if (doc) this.adopt(doc);
      else this.pollTimer = setTimeout(tick, commitPollMs);
    };
    tick();
  }
}
