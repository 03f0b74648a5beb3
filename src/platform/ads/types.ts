/** One mediation adapter's state after the SDK's initialisation. */
export interface AdapterStatus {
  readonly state: string;
  readonly description: string;
}
export type AdapterStatusMap = Readonly<Record<string, AdapterStatus>>;

/** A full-screen ad, loaded and not yet shown. */
export interface InterstitialAd {
  readonly unitId: string;
  /** Identifies the ad's response; null when the SDK gives none. */
  readonly responseId: string | null;
  setCallbacks(callbacks: InterstitialCallbacks): void;
  show(): void;
  dispose(): void;
}

export interface InterstitialCallbacks {
  onImpression(ad: InterstitialAd): void;
  onDismissed(ad: InterstitialAd): void;
  onShowFailed(ad: InterstitialAd, error: Error): void;
}

export interface BannerAd {
  readonly unitId: string;
  readonly responseId: string | null;
  load(): void;
  /**
   * Shows the banner, once it has loaded, on `slot`: an element that keeps the banner's size free at
   * the foot of the page. Returns the function that takes it off again.
   */
  show(slot: HTMLElement): () => void;
  dispose(): void;
}

/** Text styles of the native-ad layout, keyed by the part they style. */
export type NativeAdStyles = Readonly<Record<string, Readonly<Record<string, string | number>>>>;

export interface NativeAd {
  readonly unitId: string;
  load(): void;
  /** Lays the loaded ad out in `container`; returns the function that removes it. */
  show(container: HTMLElement): () => void;
  dispose(): void;
}

export interface BannerOptions {
  readonly unitId: string;
  readonly width: number;
  readonly height: number;
  onImpression(ad: BannerAd): void;
}

export interface NativeAdOptions {
  readonly unitId: string;
  readonly factoryId: string;
  readonly styles: NativeAdStyles;
  onLoaded(ad: NativeAd): void;
  onFailed(ad: NativeAd, error: Error): void;
}

/** The mobile ads SDK. Loads report through their callbacks and never throw. */
export interface AdsPort {
  initialize(): Promise<AdapterStatusMap>;
  loadInterstitial(
    unitId: string,
    listener: { onLoaded(ad: InterstitialAd): void; onFailed(error: Error): void },
  ): void;
  createBanner(options: BannerOptions): BannerAd;
  createNativeAd(options: NativeAdOptions): NativeAd;
}
