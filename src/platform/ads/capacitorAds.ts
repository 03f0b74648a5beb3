import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
} from '@capacitor-community/admob';
import type {
  AdapterStatusMap,
  AdsPort,
  BannerAd,
  BannerOptions,
  InterstitialAd,
  InterstitialCallbacks,
  NativeAd,
  NativeAdOptions,
} from './types';

// The plugin holds one interstitial and one banner at a time and reports their events globally, so
// each event goes to the ad that is current when it fires.
const current: { interstitial?: PhoneInterstitial; banner?: PhoneBanner } = {};
// Banners of the pages in the stack, the top page's last: when it goes, the one below shows again.
const liveBanners: PhoneBanner[] = [];
function forget(banner: PhoneBanner): void {
  const i = liveBanners.indexOf(banner);
  if (i >= 0) liveBanners.splice(i, 1);
}
let listening = false;

function listenOnce(): void {
  if (listening) return;
  listening = true;
  void AdMob.addListener(InterstitialAdPluginEvents.AdImpression, () => current.interstitial?.impression());
  void AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => current.interstitial?.dismissed());
  void AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (e) =>
    current.interstitial?.showFailed(new Error(e.message)),
  );
  void AdMob.addListener(BannerAdPluginEvents.AdImpression, () => current.banner?.impression());
}

class PhoneInterstitial implements InterstitialAd {
  readonly unitId: string;
  readonly responseId = null;
  private callbacks?: InterstitialCallbacks;
  constructor(unitId: string) {
    this.unitId = unitId;
  }
  setCallbacks(callbacks: InterstitialCallbacks): void {
    this.callbacks = callbacks;
  }
  show(): void {
    current.interstitial = this;
    AdMob.showInterstitial().catch((e: unknown) =>
      this.showFailed(e instanceof Error ? e : new Error(String(e))),
    );
  }
  impression = () => this.callbacks?.onImpression(this);
  dismissed = () => {
    if (current.interstitial === this) current.interstitial = undefined;
    this.callbacks?.onDismissed(this);
  };
  showFailed = (e: Error) => {
    if (current.interstitial === this) current.interstitial = undefined;
    this.callbacks?.onShowFailed(this, e);
  };
  dispose(): void {}
  toString(): string {
    return `InterstitialAd(${this.unitId})`;
  }
}

/**
 * The plugin's banner is a native view over the web view. It is placed on the page's banner slot, which
 * keeps exactly the banner's height free, so it never covers content.
 */
class PhoneBanner implements BannerAd {
  readonly responseId = null;
  private readonly options: BannerOptions;
  private wanted = false;
  private slot?: HTMLElement;
  constructor(options: BannerOptions) {
    this.options = options;
  }
  get unitId(): string {
    return this.options.unitId;
  }
  load(): void {
    this.wanted = true;
    this.place();
  }
  show(slot: HTMLElement): () => void {
    this.slot = slot;
    this.place();
    return () => {
      if (this.slot !== slot) return;
      this.slot = undefined;
      if (current.banner === this) void AdMob.hideBanner();
    };
  }
  place(): void {
    if (!this.wanted || !this.slot) return;
    forget(this);
    liveBanners.push(this);
    const margin = Math.max(0, Math.round(window.innerHeight - this.slot.getBoundingClientRect().bottom));
    current.banner = this;
    // A banner that fails to load leaves its slot empty; nothing retries.
    AdMob.showBanner({
      adId: this.options.unitId,
      adSize: BannerAdSize.BANNER,
      position: BannerAdPosition.BOTTOM_CENTER,
      margin,
    }).catch(() => {});
  }
  impression = () => this.options.onImpression(this);
  dispose(): void {
    forget(this);
    if (current.banner !== this) return;
    current.banner = undefined;
    void AdMob.removeBanner();
    // The page below shows its banner again (once it is on top and has its slot).
    liveBanners.at(-1)?.place();
  }
  toString(): string {
    return `BannerAd(${this.unitId})`;
  }
}

/** No maintained plugin renders native advanced ads: every load reports a failure. */
class UnrenderedNativeAd implements NativeAd {
  private readonly options: NativeAdOptions;
  constructor(options: NativeAdOptions) {
    this.options = options;
  }
  get unitId(): string {
    return this.options.unitId;
  }
  load(): void {
    setTimeout(() => this.options.onFailed(this, new Error('Native ads are not rendered in this app')));
  }
  show(): () => void {
    return () => {};
  }
  dispose(): void {}
}

/** The phone shells' ads SDK: the AdMob plugin. */
export const capacitorAds: AdsPort = {
  async initialize(): Promise<AdapterStatusMap> {
    listenOnce();
    await AdMob.initialize();
    // The plugin reports no adapter statuses.
    return {};
  },
  loadInterstitial(unitId, listener) {
    listenOnce();
    AdMob.prepareInterstitial({ adId: unitId }).then(
      () => listener.onLoaded(new PhoneInterstitial(unitId)),
      (e: unknown) => listener.onFailed(e instanceof Error ? e : new Error(String(e))),
    );
  },
  createBanner: (options) => {
    listenOnce();
    return new PhoneBanner(options);
  },
  createNativeAd: (options) => new UnrenderedNativeAd(options),
};
