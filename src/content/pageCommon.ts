import type { AppBarAction } from '../app/config/appBarAction';

/** The empty action list that every page record shares. */
export const sharedActions: readonly AppBarAction[] = Object.freeze([]);
/** The second shared empty list of every page record (a member nothing reads). */
export const sharedList20: readonly unknown[] = Object.freeze([]);
/** The about page's third shared empty list (a member nothing reads). */
export const sharedList28: readonly unknown[] = Object.freeze([]);

/** A new list of the one banner kind of this app's pages. */
export const bannerKinds = (): string[] => ['adMobBanner'];
/** A new list of the one interstitial kind of this app's pages. */
export const interstitialKinds = (): string[] => ['adMobInterstitial'];
