import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { probePage, type NativeGet } from './framingProbe';
import { LoadErrorCode, type WebViewController, type WebViewProps } from './types';
import { viewportLayout, type ViewportLayout } from './viewport';
import { writtenLinkUrl } from './writtenLinkUrl';

/** What the session needs from the view that holds its frame. */
export interface SessionHost {
  /** The view's current properties (callbacks, hook, options). */
  props(): WebViewProps;
  /** The size of the view, in CSS pixels. */
  viewSize(): { width: number; height: number };
  applyLayout(layout: ViewportLayout): void;
  /** The pull distance while a pull is under way, null when it ends. */
  onPull(distance: number | null): void;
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
// Pull to refresh: the finger travels twice the indicator's way; a pull of 64 px refreshes.
export const pullTrigger = 64;
const dragRate = 0.5;
const dragSlop = 8;

// Schemes a frame can show; any other one (a builder link that was allowed, say) is a load error.
const frameSchemes = new Set(['http:', 'https:', 'about:', 'data:', 'blob:', 'javascript:']);

// A page of another origin, whose navigations the session cannot see, may run scripts, forms, dialogs
// and downloads, but may neither open windows, nor navigate the app, nor hand links to other apps:
// like a web view's page, it stays inside its view.
const foreignSandbox = 'allow-scripts allow-same-origin allow-forms allow-modals allow-downloads';

const appBase = (): URL => new URL(import.meta.env.BASE_URL, window.location.href);

// Errors of the page's hook go to the app's global error handler.
const reportLater = (e: unknown): void =>
  queueMicrotask(() => {
    throw e;
  });

const nativeGet: NativeGet | undefined = Capacitor.isNativePlatform()
  ? async (url, timeoutMs) => {
      const r = await CapacitorHttp.get({ url, connectTimeout: timeoutMs, readTimeout: timeoutMs });
      const headers = new Map(Object.entries(r.headers).map(([k, v]) => [k.toLowerCase(), String(v)]));
      return { status: r.status, url: r.url || url, header: (n) => headers.get(n.toLowerCase()) ?? null };
    }
  : undefined;

function withoutFragment(url: string): string {
  const u = new URL(url);
  u.hash = '';
  return u.href;
}

/**
 * A web view over one iframe: every navigation the page starts (link clicks, `window.open`, changes of
 * `location`, form submissions) is offered to the hook first and, when allowed, carried out by the
 * session with `location.replace`, so the frame never adds entries to the browser's own history;
 * the session keeps the view's history itself.
 */
export class IframeSession implements WebViewController {
  private readonly frame: HTMLIFrameElement;
  private readonly host: SessionHost;
  private entries: string[] = [];
  private index = -1;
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

  async reload(): Promise<void> {
    const url = this.entries[this.index];
    if (url !== undefined) this.go(url, 'reload');
  }

  async getUrl(): Promise<string | null> {
    return this.entries[this.index] ?? null;
  }

  async canGoBack(steps = 1): Promise<boolean> {
    return steps > 0 && this.index - steps >= 0;
  }

  async goBack(steps = 1): Promise<void> {
    if (!(await this.canGoBack(steps))) return;
    this.index -= steps;
    this.go(this.entries[this.index], 'traverse');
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
    if (kind === 'push') {
      this.entries = [...this.entries.slice(0, this.index + 1), url];
      this.index = this.entries.length - 1;
    }
    const doc = this.installedDoc;
    if (kind !== 'reload' && doc && this.frame.contentDocument === doc && this.isSameDocument(doc, url)) {
      // A jump to an anchor of the page shown: no new load.
      this.own = url;
      doc.defaultView?.location.replace(url);
      return;
    }
    void this.startLoad(url, kind === 'reload', replay);
  }

  private isSameDocument(doc: Document, url: string): boolean {
    return new URL(url).hash !== '' && withoutFragment(doc.URL) === withoutFragment(url);
  }

  private async startLoad(url: string, reload: boolean, replay?: () => void): Promise<void> {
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
    if (!frameSchemes.has(target.protocol) && target.protocol !== window.location.protocol) {
      setTimeout(() => this.fail(load, LoadErrorCode.unsupportedScheme, 'net::ERR_UNKNOWN_URL_SCHEME'));
      return;
    }
    const timeoutMs = this.props.answerTimeoutMs ?? defaultAnswerTimeoutMs;
    load.timer = setTimeout(() => {
      if (!load.committed) this.fail(load, LoadErrorCode.timeout, 'net::ERR_TIMED_OUT');
    }, timeoutMs);
    if (!load.sameOrigin && target.protocol !== 'about:' && target.protocol !== 'data:') {
      const verdict = await probePage(url, { appOrigin: window.location.origin, timeoutMs, nativeGet });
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
    if (load.sameOrigin) this.frame.removeAttribute('sandbox');
    else this.frame.setAttribute('sandbox', foreignSandbox);
    const win = this.frame.contentWindow;
    if (replay) replay();
    else if (reload && load.sameOrigin && this.installedDoc) win?.location.reload();
    else win?.location.replace(url);
    if (load.sameOrigin) this.pollForCommit(load);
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
  private pollForCommit(load: Load): void {
    clearTimeout(this.pollTimer);
    const tick = (): void => {
      if (this.disposed || this.load !== load || load.committed || load.failed) return;
      const doc = this.newDocument(load);
      if (doc) this.commit(load, doc);
      else this.pollTimer = setTimeout(tick, commitPollMs);
    };
    tick();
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
      const fresh = this.newDocument(load);
      if (!fresh) return;
      this.commit(load, fresh);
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
      if (!doc) this.props.onLoadStop?.(this.entries[this.index] ?? '');
      return;
    }
    const url = fresh.URL;
    if (url !== this.entries[this.index]) {
      this.entries = [...this.entries.slice(0, this.index + 1), url];
      this.index = this.entries.length - 1;
    }
    const load: Load = { url, sameOrigin: true, doc: null, committed: false, failed: false, done: false };
    this.load = load;
    this.props.onLoadStart?.(url);
    this.commit(load, fresh);
    if (fresh.readyState === 'complete') {
      void load.status?.then((status) => {
        if (isOk(status)) this.finish(load);
      });
    }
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
  private async offer(url: string, how: 'push' | 'reload' | (() => void) = 'push'): Promise<void> {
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
    const hasNavigation = 'navigation' in win && win.navigation !== undefined;
    if (hasNavigation)
      win.navigation.addEventListener('navigate', (e) => this.onNavigate(e as NavigateEvent));
    win.addEventListener('click', (e) => this.onClick(doc, e, hasNavigation));
    win.addEventListener('submit', (e) => this.onSubmit(doc, e, hasNavigation));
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
    win.open = (url?: string | URL) => {
      if (url !== undefined && String(url) !== '') void this.offer(new URL(String(url), doc.baseURI).href);
      return null;
    };
    // The browser may let a navigation through unasked (no navigation events): catch its document early.
    win.addEventListener('pagehide', () => {
      if (!this.load || this.load.done || this.load.failed) this.pollForAdoption();
    });
    this.installPull(doc, win);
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

  private onNavigate(e: NavigateEvent): void {
    const dest = e.destination.url;
    if (this.own !== null && dest === this.own) {
      this.own = null;
      return;
    }
    if (e.navigationType === 'traverse' || !e.cancelable || e.downloadRequest !== null) return;
    // The page's own history entries (pushState) are no loads; a web view does not offer them either.
    if (e.destination.sameDocument && !e.hashChange) return;
    e.preventDefault();
    if (e.formData !== null) {
      const form = e.sourceElement;
      if (form?.tagName === 'FORM') void this.offer(dest, () => (form as HTMLFormElement).submit());
      else console.warn(`A form submission to ${dest} was dropped: it cannot be sent again`);
    } else {
      const link = e.sourceElement?.closest('a[href], area[href]') as HTMLAnchorElement | null | undefined;
      void this.offer(link ? writtenLinkUrl(link) : dest, e.navigationType === 'reload' ? 'reload' : 'push');
    }
  }

  // Link clicks that the navigation events do not cover: all of them where those events are missing,
  // and everywhere the links that would open another window.
  private onClick(doc: Document, e: MouseEvent, hasNavigation: boolean): void {
    if (e.defaultPrevented || e.button !== 0) return;
    const link = (e.target as Element | null)?.closest?.('a[href], area[href]') as HTMLAnchorElement | null;
    if (!link || link.hasAttribute('download')) return;
    if (link.href.startsWith('javascript:')) return;
    const target = link.target || doc.querySelector('base[target]')?.getAttribute('target') || '';
    const newWindow = !['', '_self'].includes(target.toLowerCase()) || e.ctrlKey || e.metaKey || e.shiftKey;
    if (hasNavigation && !newWindow) return;
    e.preventDefault();
    void this.offer(writtenLinkUrl(link));
  }

  private onSubmit(doc: Document, e: SubmitEvent, hasNavigation: boolean): void {
    const form = e.target as HTMLFormElement | null;
    if (e.defaultPrevented || form?.tagName !== 'FORM') return;
    const submitter = e.submitter as HTMLButtonElement | HTMLInputElement | null;
    const target = submitter?.getAttribute('formtarget') ?? (form.target || '');
    const newWindow = !['', '_self'].includes(target.toLowerCase());
    if (hasNavigation && !newWindow) return;
    e.preventDefault();
    const method = (submitter?.getAttribute('formmethod') ?? form.method).toLowerCase();
    const action = new URL(submitter?.getAttribute('formaction') ?? form.action, doc.baseURI);
    if (method === 'post') {
      void this.offer(action.href, () => form.submit());
      return;
    }
    const query = new URLSearchParams();
    for (const [k, v] of new FormData(form, submitter)) query.append(k, typeof v === 'string' ? v : v.name);
    action.search = query.toString();
    void this.offer(action.href);
  }

  private installPull(doc: Document, win: Window): void {
    let startY: number | null = null;
    let pulling = false;
    let distance = 0;
    const atTop = (): boolean => (doc.scrollingElement?.scrollTop ?? 0) <= 0;
    // The frame may be scaled to fit the view; distances count in the view's pixels.
    const scale = (): number =>
      this.frame.getBoundingClientRect().width / Math.max(1, this.frame.offsetWidth);
    const begin = (y: number): void => {
      const pull = this.props.pullToRefresh;
      startY = pull?.enabled && !pull.isRefreshing && atTop() ? y : null;
      pulling = false;
      distance = 0;
    };
    const move = (y: number, e: Event): void => {
      if (startY === null) return;
      const dy = (y - startY) * scale();
      if (!pulling) {
        if (dy < -dragSlop) startY = null;
        if (dy <= dragSlop || !atTop()) return;
        pulling = true;
        win.getSelection()?.removeAllRanges();
      }
      if (e.cancelable) e.preventDefault();
      distance = Math.max(0, dy) * dragRate;
      this.host.onPull(distance);
    };
    const end = (mouse: boolean): void => {
      if (startY === null) return;
      startY = null;
      if (!pulling) return;
      pulling = false;
      this.host.onPull(null);
      // The release of a mouse drag would click what lies under the pointer.
      if (mouse) this.suppressClick = true;
      if (distance >= pullTrigger) this.props.pullToRefresh?.beginRefreshing();
    };
    doc.addEventListener(
      'touchstart',
      (e) => (e.touches.length === 1 ? begin(e.touches[0].clientY) : (startY = null)),
      {
        passive: true,
      },
    );
    doc.addEventListener('touchmove', (e) => move(e.touches[0]?.clientY ?? 0, e), { passive: false });
    doc.addEventListener('touchend', () => end(false));
    doc.addEventListener('touchcancel', () => end(false));
    doc.addEventListener('mousedown', (e) => (e.button === 0 ? begin(e.clientY) : undefined));
    // Dragging a picture or a selection would take the mouse away from the pull.
    doc.addEventListener('dragstart', (e) => {
      if (startY !== null) e.preventDefault();
    });
    doc.addEventListener('mousemove', (e) => ((e.buttons & 1) === 1 ? move(e.clientY, e) : end(true)));
    doc.addEventListener('mouseup', () => {
      const wasPulling = pulling;
      end(true);
      // A click follows mouseup only on the same element; without a pull there is none to swallow.
      if (!wasPulling) this.suppressClick = false;
    });
  }
}

// A revalidated page (304) is the cached page, which loaded.
const isOk = (status: number): boolean => (status >= 200 && status <= 299) || status === 304;

/**
 * The HTTP status of a document's own load: from its navigation timing where the engine gives it,
 * else from fetching its URL again (0 when that fails too).
 */
async function statusOf(doc: Document, url: string): Promise<number> {
  const entry = doc.defaultView?.performance.getEntriesByType('navigation')[0] as
    (PerformanceNavigationTiming & { responseStatus?: number }) | undefined;
  if (entry?.responseStatus) return entry.responseStatus;
  if (url.startsWith('about:') || url.startsWith('data:') || url.startsWith('blob:')) return 200;
  try {
    return (await fetch(withoutFragment(url), { cache: 'force-cache' })).status;
  } catch {
    return 0;
  }
}
