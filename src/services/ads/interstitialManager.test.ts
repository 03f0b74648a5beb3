/*
 * Drives the interstitial manager with a fake ads SDK, fake timers and a fake analytics object,
 * from page openings to the closing of an ad. `started` brings a manager to its running state with
 * its loads still pending; `loadAll` completes them and hands back the ads, on which the tests
 * call `dismiss`, `failToShow` or `impression`. One test counts openings through a real
 * dispatcher, while the offer tests set `openingCounter` themselves and offer a page directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionDispatcher } from '../../app/actionDispatcher';
import { InterstitialAdUnit } from '../../app/config/adUnits';
import type { PageConfig } from '../../app/config/pageConfig';
import { FakeAds } from '../../platform/ads/FakeAds';
import { registerBuilderAnalytics } from '../analytics/analyticsInstance';
import {
  enableInterstitials,
  initInterstitialManager,
  offerInterstitial,
  setInterstitialInterval,
  startInterstitialUnits,
  unitState,
} from './interstitialManager';

/**
 * Of a page, the manager reads just `interstitialAdKinds`, so most of the config can be left out
 * behind the cast.
 */
const recipe = { route: '/recipe', interstitialAdKinds: ['adMobInterstitial'] } as unknown as PageConfig;
const about = { route: '/about', interstitialAdKinds: [] } as unknown as PageConfig;
const otherKind = { route: '/x', interstitialAdKinds: ['facebookInterstitial'] } as unknown as PageConfig;

const analytics = {
  serverEnabled: true,
  networkSwitches: new Map<string, boolean>(),
  reportInterstitialImpression: vi.fn(async () => {}),
  close: () => {},
};

/** A started manager with the given units, threshold and interval, as start-up leaves it. */
function started({ units = 1, threshold = 4, interval = 60_000 } = {}) {
  const ads = new FakeAds();
  const manager = initInterstitialManager();
  // Units go in before the start, which walks the list once to set owners and begin loads.
  for (let i = 0; i < units; i++) manager.units.push(new InterstitialAdUnit(`unit-${i}`));
  setInterstitialInterval(manager, interval);
  enableInterstitials(manager);
  startInterstitialUnits(manager, ads, () => threshold);
  // `splice(0)` empties the queue as it completes the loads, so a later length counts new loads
  // alone.
  const loadAll = () => ads.interstitialLoads.splice(0).map((l) => l.loaded());
  return { ads, manager, loadAll };
}

beforeEach(() => {
  // A clock far from zero matters, since a `lastShownAt` of 0 reads as no ad shown yet.
  vi.useFakeTimers({ now: 1_767_000_000_000 });
  analytics.serverEnabled = true;
  analytics.networkSwitches.clear();
  analytics.reportInterstitialImpression.mockClear();
  // The manager fetches the analytics instance when an offer reaches its units and when an
  // impression comes in, so the fake must be registered first.
  registerBuilderAnalytics(analytics);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the interstitial rule over dispatcher runs', () => {
  it('threshold 4: the third tap shows the ad, and its page opens only once the ad is dismissed', async () => {
    const { manager, loadAll, ads } = started({ threshold: 4 });
    const [ad] = loadAll();
    const dispatcher = new ActionDispatcher();
    dispatcher.addHandler(manager);
    const pushed: string[] = [];
    // The route observer's run follows every push, with nothing left to do.
    const tap = async () => {
      await dispatcher.runAction(recipe, () => {
        pushed.push(recipe.route);
        void dispatcher.runAction(recipe, () => {});
      });
      await vi.advanceTimersByTimeAsync(0);
    };
    await tap();
    await tap();
    // Each tap counts twice, once for itself and once for the observer's run, so two taps take the
    // counter from 0 to 4. The offers so far came at lower counts; the third tap is the first to
    // meet 4.
    expect(manager.openingCounter).toBe(4);
    expect(ad.shown).toBe(0);
    await tap();
    expect(ad.shown).toBe(1);
    expect(pushed).toHaveLength(2);
    ad.dismiss();
    // Lets the promises behind the resumed opening settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(pushed).toHaveLength(3);
    expect(ad.disposed).toBe(true);
    // One load, made by the closing: an offer from the observer's run comes 0 ms after the ad was
    // shown, inside the 60,000 ms interval, and is refused before any unit is looked at.
    expect(ads.interstitialLoads).toHaveLength(1);
    expect(unitState(manager, manager.units[0]).kind).toBe('loading');
  });
});

describe('offers past the threshold', () => {
  it.each([
    { name: 'below the threshold', counter: 3, page: recipe, claimed: false },
    { name: 'at the threshold', counter: 4, page: recipe, claimed: true },
    { name: 'a page without interstitial kinds (about)', counter: 10, page: about, claimed: false },
    { name: 'a page that allows another network only', counter: 10, page: otherKind, claimed: false },
    { name: 'the server switched off', counter: 10, page: recipe, claimed: false, serverEnabled: false },
    { name: 'the admob switch off', counter: 10, page: recipe, claimed: false, admob: false },
    { name: 'the admob switch on', counter: 10, page: recipe, claimed: true, admob: true },
  ])('$name', async ({ counter, page, claimed, serverEnabled = true, admob }) => {
    const { manager, loadAll } = started();
    const [ad] = loadAll();
    analytics.serverEnabled = serverEnabled;
    // Without an entry the switch does not block, as in the threshold cases; `false` alone does.
    if (admob !== undefined) analytics.networkSwitches.set('admob', admob);
    manager.openingCounter = counter;
    const resume = vi.fn();
    expect(await offerInterstitial(manager, page, resume)).toBe(claimed);
    expect(ad.shown).toBe(claimed ? 1 : 0);
    // A claim keeps `resume` for the closing of the ad; a refusal leaves nothing pending.
    expect(manager.pendingContinuation).toBe(claimed ? resume : null);
    // Switched off or not, the unit stays loaded for later.
    if (!claimed) expect(unitState(manager, manager.units[0]).kind).toBe('loaded');
  });

  it('an ad not loaded yet: the opening goes on and, after a failed load, a new load starts', async () => {
    const { manager, ads } = started();
    manager.openingCounter = 10;
    expect(await offerInterstitial(manager, recipe, () => {})).toBe(false);
    // Still the load from the start: a unit that is loading is not asked for twice.
    expect(ads.interstitialLoads).toHaveLength(1);
    ads.interstitialLoads.splice(0)[0].failed();
    expect(unitState(manager, manager.units[0]).kind).toBe('idle');
    // The idle unit starts a load in this offer, but nothing is loaded yet, so the opening goes
    // on.
    expect(await offerInterstitial(manager, recipe, () => {})).toBe(false);
    expect(ads.interstitialLoads).toHaveLength(1);
  });

  it.each([
    { name: '59,999 ms after the last one: not claimed', after: 59_999, interval: 60_000, claimed: false },
    { name: '60,000 ms after the last one: claimed', after: 60_000, interval: 60_000, claimed: true },
    { name: 'interval 0: claimed at once', after: 0, interval: 0, claimed: true },
    {
      name: 'interval from a reply of 120 s, 60 s later: not claimed',
      after: 60_000,
      interval: 120_000,
      claimed: false,
    },
  ])('$name', async ({ after, interval, claimed }) => {
    const { manager, loadAll } = started({ interval });
    const [ad] = loadAll();
    manager.openingCounter = 10;
    expect(await offerInterstitial(manager, recipe, () => {})).toBe(true);
    // Dismissed, the unit loads a fresh ad before the next opening.
    ad.dismiss();
    loadAll();
    // Sets the exact gap since the last ad: 59,999 is less than 60,000 and is refused, while
    // 60,000 is not less and passes.
    vi.setSystemTime(manager.lastShownAt + after);
    expect(await offerInterstitial(manager, recipe, () => {})).toBe(claimed);
  });

  it('prefers a loaded unit other than the last one shown, and falls back to it when it is the only one', async () => {
    const { manager, loadAll } = started({ units: 2, interval: 0 });
    const [a, b] = loadAll();
    manager.openingCounter = 10;
    // Makes the first unit the fallback, so the loop moves on to the second, which is shown.
    manager.lastShownUnit = manager.units[0];
    manager.lastShownAt = 1;
    expect(await offerInterstitial(manager, recipe, () => {})).toBe(true);
    expect([a.shown, b.shown]).toEqual([0, 1]);
    expect(manager.lastShownUnit).toBe(manager.units[1]);
    // Now only the first unit is loaded and the second was shown last: the first one it is.
    expect(await offerInterstitial(manager, recipe, () => {})).toBe(true);
    expect([a.shown, b.shown]).toEqual([1, 1]);
  });

  it('a failure to show still lets the claimed opening go on and loads again', async () => {
    const { manager, ads, loadAll } = started();
    const [ad] = loadAll();
    manager.openingCounter = 10;
    const resume = vi.fn();
    await offerInterstitial(manager, recipe, resume);
    // A failed show takes the same path as a dismissal, so the user still gets the page.
    ad.failToShow();
    expect(resume).toHaveBeenCalledOnce();
    expect(manager.pendingContinuation).toBeNull();
    expect(ads.interstitialLoads).toHaveLength(1);
  });

  it('an impression reports the signed event and prints its line', async () => {
    const { manager, loadAll } = started();
    const [ad] = loadAll();
    manager.openingCounter = 10;
    await offerInterstitial(manager, recipe, () => {});
    ad.impression();
    expect(analytics.reportInterstitialImpression).toHaveBeenCalledOnce();
    expect(console.log).toHaveBeenCalledWith(
      'Admob interstitial imp FakeInterstitialAd(unit-0) loaded: null',
    );
  });

  it('an offer before the start is a programming error', async () => {
    // The function is async, so its error arrives as a rejection.
    await expect(offerInterstitial(initInterstitialManager(), recipe, () => {})).rejects.toThrow(
      /before it started/,
    );
  });
});
