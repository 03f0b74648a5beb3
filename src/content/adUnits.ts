import { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from '../app/config/adUnits';
import { settings } from '../app/settings';
import { lazy } from './lazy';

// Each list is growable and holds the one configured unit of its kind.
export const bannerAdUnits = lazy((): BannerAdUnit[] => [new BannerAdUnit(settings.adUnits.banner)]);
export const interstitialAdUnits = lazy((): InterstitialAdUnit[] => [
  new InterstitialAdUnit(settings.adUnits.interstitial),
]);
export const nativeAdUnits = lazy((): NativeAdUnit[] => [new NativeAdUnit(settings.adUnits.native)]);
