import type { ActionHandler } from '../../app/actionDispatcher';
import type { BannerAdUnit } from '../../app/config/adUnits';
import type { PageConfig } from '../../app/config/pageConfig';
import type { AdsPort, BannerAd } from '../../platform/ads/types';
import { UnitSupply } from './unitSupply';

/** Owns the banner units; joins the dispatcher but never claims a page opening. */
export class BannerManager extends UnitSupply<BannerAdUnit> implements ActionHandler {
  offer(_page: PageConfig, _resume: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  observe(_page: PageConfig): void {}
}

let instance: BannerManager | undefined;
/** The app-wide banner manager, created at its first use. */
export const bannerManager = (): BannerManager => (instance ??= new BannerManager());

export const bannerWidth = 320;
export const bannerHeight = 50;

export const pageAllowsAdMobBanner = (page: PageConfig, _unit: BannerAdUnit): boolean =>
  page.bannerAdKinds.includes('adMobBanner');

/** One of the units the page allows, drawn at random; null when the page gets no banner. */
export function pickBannerUnit(manager: BannerManager, page: PageConfig): BannerAdUnit | null {
  if (manager.units.length === 0 || page.bannerEnabled !== true) return null;
  const candidates = manager.units.filter((u) => pageAllowsAdMobBanner(page, u));
  if (candidates.length === 0) return null;
  return candidates[Math.floor(Math.random() * candidates.length)];
}

/** Creates the standard 320×50 banner of a unit and starts loading it. */
export function createBannerAd(ads: AdsPort, unit: BannerAdUnit): BannerAd {
  const ad = ads.createBanner({
    unitId: unit.unitId,
    width: bannerWidth,
    height: bannerHeight,
    onImpression: (a) => onBannerAdEvent(unit, a),
  });
  ad.load();
  return ad;
}

/** Banner impressions are only printed; the analytics endpoint hears of interstitials only. */
export function onBannerAdEvent(unit: BannerAdUnit, ad: BannerAd): void {
  if (!unit.owner) throw new Error('A banner unit without its manager');
  console.log(`Admob banner imp ${String(ad)} loaded: ${ad.responseId ?? 'null'}`);
}
