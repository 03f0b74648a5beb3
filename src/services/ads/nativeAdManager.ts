import type { NativeAdUnit } from '../../app/config/adUnits';
import type { PageConfig } from '../../app/config/pageConfig';
import type { ColorScheme } from '../../toolkit';
import type { NativeAdStyles } from '../../platform/ads/types';
import { UnitSupply } from './unitSupply';

/** Owns the native-ad units; not an action handler. */
export class NativeAdManager extends UnitSupply<NativeAdUnit> {}

let instance: NativeAdManager | undefined;
/** The app-wide native-ad manager, created at its first use. */
export const nativeAdManager = (): NativeAdManager => (instance ??= new NativeAdManager());

/** The platform-side layout that draws a native ad from the style map. */
export const nativeAdFactoryId = 'quillopNativeAd';

export const cardAllowsAdMobNative = (dashboard: PageConfig, _unit: NativeAdUnit): boolean =>
  dashboard.nativeAdKinds?.kinds.includes('adMobNative') === true;

/** One of the units the dashboard allows, drawn at random; null when its cards get no ad. */
export function pickNativeAdUnit(manager: NativeAdManager, dashboard: PageConfig): NativeAdUnit | null {
  if (!dashboard.nativeAdKinds || manager.units.length === 0) return null;
  const candidates = manager.units.filter((u) => cardAllowsAdMobNative(dashboard, u));
  if (candidates.length === 0) return null;
  return candidates[Math.floor(Math.random() * candidates.length)];
}

/** "#" and the 32-bit ARGB value in lower-case hexadecimal, without leading zeros. */
export const colorText = (color: number): string => '#' + (color >>> 0).toString(16);

/** The text styles the native-ad layout receives, from the page theme's colour scheme. */
export function nativeAdStyles(scheme: ColorScheme): NativeAdStyles {
  const onSurface = colorText(scheme.onSurface);
  return {
    headlineTextStyle: { fontSize: 16, color: onSurface },
    advertiserTextStyle: { fontSize: 14, color: onSurface },
    bodyTextStyle: { fontSize: 12, color: onSurface },
    storeTextStyle: { fontSize: 12, color: onSurface },
    priceTextStyle: { fontSize: 12, color: onSurface },
    callToActionStyle: {
      fontSize: 13,
      color: colorText(scheme.onSecondary),
      backgroundColor: colorText(scheme.secondary),
    },
  };
}
