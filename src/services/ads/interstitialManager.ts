/*
 * Counts page openings and, from a drawn threshold on, puts a loaded full-screen ad between two
 * pages. An offer that returns true has claimed the opening: its continuation waits in
 * `pendingContinuation` until the ad is dismissed or fails to show, then runs, and the unit loads
 * anew. A unit goes from idle through loading and loaded to showing, with its state kept in
 * `unitStates`. Units go in first, then `enableInterstitials` and `startInterstitialUnits` run; an
 * offer before either of them throws.
 */
import type { ActionHandler, Continuation } from '../../app/actionDispatcher';
import type { InterstitialAdUnit } from '../../app/config/adUnits';
import type { PageConfig } from '../../app/config/pageConfig';
import { randomInRange } from '../../app/helpers';
import type { AdsPort, InterstitialAd } from '../../platform/ads/types';
import { builderAnalyticsInstance } from '../analytics/analyticsInstance';

/** Where one interstitial unit stands: idle, loading, loaded (ad held), showing (ad on the screen). */
export type InterstitialUnitState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly ad: InterstitialAd }
  | { readonly kind: 'showing'; readonly ad: InterstitialAd };

const idle: InterstitialUnitState = { kind: 'idle' };

/** Decides when a full-screen ad comes between two pages; the dispatcher's first handler. */
export class InterstitialManager implements ActionHandler {
  readonly units: InterstitialAdUnit[] = [];
  /**
   * Milliseconds from one shown ad to the next; null counts as 0, no waiting.
   */
  minimumInterval: number | null = 0;
  pendingContinuation: Continuation | null = null;
  /**
   * `Date.now()` of the last show; 0 means none yet, which skips the interval check.
   */
  lastShownAt = 0;
  lastShownUnit: InterstitialAdUnit | null = null;
  openingCounter = 0;
  threshold: number | undefined;
  started: boolean | undefined;
  readonly unitStates = new Map<InterstitialAdUnit, InterstitialUnitState>();
  ads: AdsPort | null = null;

  offer(page: PageConfig, resume: Continuation): Promise<boolean> {
    return offerInterstitial(this, page, resume);
  }

  observe(page: PageConfig): void {
    countPageOpening(this, page);
  }
}

export const initInterstitialManager = (): InterstitialManager => new InterstitialManager();

/**
 * A unit without an entry counts as idle, so the map needs no filling beforehand.
 */
export const unitState = (manager: InterstitialManager, unit: InterstitialAdUnit): InterstitialUnitState =>
  manager.unitStates.get(unit) ?? idle;

export function setInterstitialInterval(manager: InterstitialManager, value: number | null): void {
  manager.minimumInterval = value;
}

export function enableInterstitials(manager: InterstitialManager): void {
  manager.started = true;
}

/** Gives each unit its owner and starts its load, then draws the number of openings before the first ad. */
export function startInterstitialUnits(
  manager: InterstitialManager,
  ads: AdsPort,
  drawThreshold: () => number = () => randomInRange(4, 10),
): void {
  // Set before the loop, as `loadInterstitial` throws without it.
  manager.ads = ads;
  for (const unit of manager.units) {
    unit.owner = manager;
    loadInterstitial(manager, unit);
  }
  manager.threshold = drawThreshold();
}

export function countPageOpening(manager: InterstitialManager, _page: PageConfig): void {
  // Not reset after an ad: once the threshold is reached it stays reached, and the interval spaces
  // the ads.
  manager.openingCounter += 1;
}

export const pageAllowsAdMobInterstitial = (page: PageConfig, _unit: InterstitialAdUnit): boolean =>
  page.interstitialAdKinds.includes('adMobInterstitial');

function show(
  manager: InterstitialManager,
  unit: InterstitialAdUnit,
  continuation: Continuation,
  now: number,
): boolean {
  // Stored before the ad is shown, since the closing callback looks for it, even after a failure
  // to show.
  manager.pendingContinuation = continuation;
  manager.lastShownAt = now;
  manager.lastShownUnit = unit;
  showInterstitial(manager, unit);
  return true;
}

export async function offerInterstitial(
  manager: InterstitialManager,
  page: PageConfig,
  continuation: Continuation,
): Promise<boolean> {
  if (manager.started !== true || manager.threshold === undefined) {
    throw new Error('The interstitial manager was offered a page before it started');
  }
  if (manager.openingCounter < manager.threshold) return false;
  if (manager.units.length === 0) return false;
  if (page.interstitialAdKinds.length === 0) return false;
  const candidates = manager.units.filter((u) => pageAllowsAdMobInterstitial(page, u));
  if (candidates.length === 0) return false;
  const now = Date.now();
  // From here the offer replaces whatever was pending: with null, unless `show` stores the new
  // continuation.
  manager.pendingContinuation = null;
  if (manager.lastShownAt !== 0 && now - manager.lastShownAt < (manager.minimumInterval ?? 0)) return false;
  const analytics = builderAnalyticsInstance();
  let fallback: InterstitialAdUnit | undefined;
  for (const unit of candidates) {
    const kind = unitState(manager, unit).kind;
    // A unit whose last load failed is idle and gets its retry here.
    if (kind !== 'loading' && kind !== 'loaded') loadInterstitial(manager, unit);
    if (unitState(manager, unit).kind !== 'loaded') continue;
    if (!analytics.serverEnabled) continue;
    // A missing entry does not block the network; `false` alone turns it off.
    if (analytics.networkSwitches.get('admob') === false) continue;
    // With units A and B loaded and A shown last, A becomes the fallback and B is shown; with A
    // alone, the line after the loop shows A again.
    if (unit !== manager.lastShownUnit) return show(manager, unit, continuation, now);
    fallback = unit;
  }
  if (fallback) return show(manager, fallback, continuation, now);
  return false;
}

export function showInterstitial(manager: InterstitialManager, unit: InterstitialAdUnit): void {
  const state = unitState(manager, unit);
  if (state.kind !== 'loaded') return;
  // The state changes before `show`, so if a callback fires during that call, the `loading` it
  // sets is not overwritten by `showing`.
  manager.unitStates.set(unit, { kind: 'showing', ad: state.ad });
  state.ad.show();
}

export function loadInterstitial(manager: InterstitialManager, unit: InterstitialAdUnit): void {
  const ads = manager.ads;
  if (!ads) throw new Error('The interstitial manager has no ads SDK');
  // Set before the request, so the result of an SDK that answers at once is not overwritten by
  // `loading`.
  manager.unitStates.set(unit, { kind: 'loading' });
  ads.loadInterstitial(unit.unitId, {
    onLoaded: (ad) => {
      manager.unitStates.set(unit, { kind: 'loaded', ad });
      ad.setCallbacks({
        onImpression: onInterstitialImpression,
        // The callback receives the ad alone; the closure supplies the unit.
        onDismissed: (a) => onInterstitialClosed(unit, a),
        onShowFailed: (a) => onInterstitialClosed(unit, a),
      });
    },
    // Nothing retries at once: the next offer that gets that far loads again.
    onFailed: () => manager.unitStates.set(unit, idle),
  });
}

/** Dismissed or failed to show: the claimed opening goes on, and the unit loads a new ad. */
function onInterstitialClosed(unit: InterstitialAdUnit, ad: InterstitialAd): void {
  const owner = unit.owner;
  // `startInterstitialUnits` sets the owner; the check also narrows its type for the lines below.
  if (!(owner instanceof InterstitialManager)) throw new Error('An interstitial unit without its manager');
  const continuation = owner.pendingContinuation;
  if (continuation) {
    continuation();
    // Cleared so that a later close without a new claim opens nothing.
    owner.pendingContinuation = null;
  }
  ad.dispose();
  loadInterstitial(owner, unit);
}

function onInterstitialImpression(ad: InterstitialAd): void {
  // Not awaited: the line below is printed without waiting for the report.
  void builderAnalyticsInstance().reportInterstitialImpression();
  console.log(`Admob interstitial imp ${String(ad)} loaded: ${ad.responseId ?? 'null'}`);
}
