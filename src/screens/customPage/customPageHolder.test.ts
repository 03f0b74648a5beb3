/*
 * Exercises the system back on a custom page and the loading state its holder keeps, against a
 * fake web view that records the calls made on it. The back cases build a history, run the handler
 * and then check both its answer and the page left showing. The holder cases feed progress values
 * and watch the state, the pull-to-refresh indicator and what listeners are told.
 */
import { FakeWebView } from '../../platform/webview/FakeWebView';
import { CustomPageHolder, onCustomPageProgress, markCustomPageLoaded } from './customPageHolder';
import { PrivacyPolicyHolder } from '../about/privacy/privacyPolicyHolder';
import { handleCustomPageBack } from './handleCustomPageBack';

const recipe = 'downloaded_assets/custompage_1600000000_00000000aa/index.html';
const further = 'downloaded_assets/custompage_1600000000_00000000aa/step2.html';
const errorPage = 'assets/skarven_sys_quillop_error_page.html';

describe('handleCustomPageBack', () => {
  // The step count comes from the shown URL: for recipe, further, error page it is 2, canGoBack(2)
  // holds and the view lands on recipe. With only further and the error page, canGoBack(2) fails,
  // so the route pops and the view stays where it is. An empty history has a null URL, which is
  // not the error page, so one step is asked.
  it.each([
    // history of the web view (last = shown), pops the route, steps asked, page shown after
    { history: [recipe], pops: true, asked: 1, shown: recipe },
    { history: [recipe, further], pops: false, asked: 1, shown: recipe },
    { history: [recipe, further, errorPage], pops: false, asked: 2, shown: recipe },
    // Two steps or nothing: from the error page one step back would only show the page that failed.
    { history: [further, errorPage], pops: true, asked: 2, shown: errorPage },
    { history: [], pops: true, asked: 1, shown: undefined },
  ])('with history $history: pops $pops', async ({ history, pops, asked, shown }) => {
    const view = new FakeWebView();
    history.forEach((url) => view.visit(url));
    const holder = new CustomPageHolder();
    holder.webViewController = view.controller;
    await expect(handleCustomPageBack(holder)).resolves.toBe(pops);
    // Exactly one query is expected, so falling back to a single step after a refused double step
    // would fail here.
    expect(view.calls.filter((c) => c.op === 'canGoBack')).toEqual([{ op: 'canGoBack', steps: asked }]);
    expect(view.calls.some((c) => c.op === 'goBack')).toBe(!pops);
    expect(await view.controller.getUrl()).toBe(shown ?? null);
  });

  // Without a controller there is no history to ask, so the handler answers true and the route can
  // be popped.
  it('leaves the screen at once before the web view reported its creation', async () => {
    await expect(handleCustomPageBack(new CustomPageHolder())).resolves.toBe(true);
  });
});

describe('CustomPageHolder', () => {
  it.each([
    [99, 'WebPageLoading'],
    [0, 'WebPageLoading'],
    // No upper clamp: only exactly 100 is loaded.
    [101, 'WebPageLoading'],
    [100, 'WebPageLoaded'],
  ])('progress %d emits %s', (progress, kind) => {
    const holder = new CustomPageHolder();
    onCustomPageProgress(holder, progress);
    expect(holder.state).toEqual({ kind });
  });

  it('ends a running refresh at progress 100, not before', () => {
    const view = new FakeWebView();
    const holder = new CustomPageHolder();
    // The controller has to be attached before the pull starts, since beginRefreshing reloads
    // through it straight away.
    holder.webViewController = view.controller;
    holder.pullToRefresh.beginRefreshing();
    expect(view.calls).toEqual([{ op: 'reload' }]);
    onCustomPageProgress(holder, 99);
    expect(holder.pullToRefresh.isRefreshing).toBe(true);
    onCustomPageProgress(holder, 100);
    expect(holder.pullToRefresh.isRefreshing).toBe(false);
    expect(holder.state).toEqual({ kind: 'WebPageLoaded' });
  });

  // With no controller there is no reload whose progress could end the refresh, so the indicator
  // depends on a later load reaching its end; progress 50 leaves it running.
  it('a pull before the web view exists reloads nothing, and its indicator stays until the next load stop', () => {
    const holder = new CustomPageHolder();
    holder.pullToRefresh.beginRefreshing();
    onCustomPageProgress(holder, 50);
    expect(holder.pullToRefresh.isRefreshing).toBe(true);
    markCustomPageLoaded(holder);
    expect(holder.pullToRefresh.isRefreshing).toBe(false);
  });

  it('tells its listeners of each change of state only', () => {
    const holder = new CustomPageHolder();
    const seen: string[] = [];
    holder.subscribe((s) => seen.push(s.kind));
    // Six reports give three notices: 10 announces loading, 40 and 70 repeat it silently, the
    // first 100 announces loaded, the second is silent, and the last 10 starts loading again.
    [10, 40, 70, 100, 100, 10].forEach((p) => onCustomPageProgress(holder, p));
    expect(seen).toEqual(['WebPageLoading', 'WebPageLoaded', 'WebPageLoading']);
  });

  it('goes through the same states as the privacy page, each new state once', () => {
    // Returns the array that the subscription keeps filling, so it must be called before any
    // progress is reported.
    const seen = (holder: { subscribe(fn: (s: { kind: string }) => void): () => void }) => {
      const kinds: string[] = [];
      holder.subscribe((s) => kinds.push(s.kind));
      return kinds;
    };
    const custom = new CustomPageHolder();
    const privacy = new PrivacyPolicyHolder();
    const [a, b] = [seen(custom), seen(privacy)];
    for (const h of [custom, privacy]) [50, 50, 100].forEach((p) => h.onProgress(p));
    expect(a).toEqual(['WebPageLoading', 'WebPageLoaded']);
    expect(b).toEqual(a);
  });
});
