import type { AppBarAction } from '../app/config/appBarAction';

/** The empty action list that every page record shares. */
export const sharedActions: readonly AppBarAction[] = Object.freeze([]);

/** A new list of the one banner kind of this app's pages. */
export const bannerKinds = (): string[] => ['adMobBanner'];
/** A new list of the one interstitial kind of this app's pages. */
export const interstitialKinds = (): string[] => ['adMobInterstitial'];
