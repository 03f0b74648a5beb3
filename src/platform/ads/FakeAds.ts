/*
 * Stands in for the ads SDK in tests, with no network and no timers. `FakeAds` keeps each ad or
 * pending load it hands out in an array, so a test can fetch it, inspect its counters and trigger
 * the outcome it wants. Outcomes run synchronously through the callbacks that the code under test
 * supplied.
 */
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

export class FakeInterstitialAd implements InterstitialAd {
  readonly unitId: string;
  readonly responseId: string | null;
  callbacks?: InterstitialCallbacks;
  shown = 0;
  disposed = false;
  constructor(unitId: string, responseId: string | null = null) {
    this.unitId = unitId;
    this.responseId = responseId;
  }
  setCallbacks(callbacks: InterstitialCallbacks): void {
    this.callbacks = callbacks;
  }
  show(): void {
    this.shown++;
  }
  dispose(): void {
    this.disposed = true;
  }
  toString(): string {
    return `FakeInterstitialAd(${this.unitId})`;
  }
  /**
   * These triggers assume `setCallbacks` has been called; before that they throw, which exposes
   * code that shows an ad without registering for its events.
   */
  impression = () => this.callbacks!.onImpression(this);
  dismiss = () => this.callbacks!.onDismissed(this);
  failToShow = (e = new Error('show failed')) => this.callbacks!.onShowFailed(this, e);
}

/**
 * One interstitial request still waiting for its outcome. Entries stay in the array after
 * settling, so its length counts the requests made.
 */
interface PendingLoad {
  unitId: string;
  loaded(responseId?: string): FakeInterstitialAd;
  failed(error?: Error): void;
}

export class FakeBannerAd implements BannerAd {
  readonly options: BannerOptions;
  readonly responseId = null;
  loads = 0;
  slots: HTMLElement[] = [];
  disposed = false;
  constructor(options: BannerOptions) {
    this.options = options;
  }
  get unitId(): string {
    return this.options.unitId;
  }
  load(): void {
    this.loads++;
  }
  show(slot: HTMLElement): () => void {
    this.slots.push(slot);
    // Removes the slot by identity and assigns a new array, so an array a test took earlier keeps
    // its content. Calling it twice does no harm, as the second pass finds nothing to drop.
    return () => (this.slots = this.slots.filter((s) => s !== slot));
  }
  dispose(): void {
    this.disposed = true;
  }
  impression = () => this.options.onImpression(this);
}

export class FakeNativeAd implements NativeAd {
  readonly options: NativeAdOptions;
  loads = 0;
  shownIn: HTMLElement[] = [];
  disposed = false;
  constructor(options: NativeAdOptions) {
    this.options = options;
  }
  get unitId(): string {
    return this.options.unitId;
  }
  load(): void {
    this.loads++;
  }
  show(container: HTMLElement): () => void {
    this.shownIn.push(container);
    return () => (this.shownIn = this.shownIn.filter((c) => c !== container));
  }
  dispose(): void {
    this.disposed = true;
  }
  /**
   * `load` merely counts, so a native ad stays undecided until a test calls one of these two.
   */
  loaded = () => this.options.onLoaded(this);
  failed = (e = new Error('no fill')) => this.options.onFailed(this, e);
}

/** Records every SDK call; a test settles loads and fires callbacks by hand. */
export class FakeAds implements AdsPort {
  initializations = 0;
  /** What `initialize` resolves with, an error to reject with, or 'hang'. */
  initResult: AdapterStatusMap | Error | 'hang' = {};
  readonly interstitialLoads: PendingLoad[] = [];
  readonly banners: FakeBannerAd[] = [];
  readonly nativeAds: FakeNativeAd[] = [];

  initialize(): Promise<AdapterStatusMap> {
    this.initializations++;
    // Read at call time, so a test can let one `initialize` fail and change the field before the
    // next.
    const r = this.initResult;
    // This promise never settles, which lets a test exercise the caller's handling of an SDK that
    // doesn't answer.
    if (r === 'hang') return new Promise(() => {});
    return r instanceof Error ? Promise.reject(r) : Promise.resolve(r);
  }
  loadInterstitial(
    unitId: string,
    listener: { onLoaded(ad: InterstitialAd): void; onFailed(e: Error): void },
  ) {
    this.interstitialLoads.push({
      unitId,
      // The listener runs before the ad is returned, so callbacks it registers synchronously are
      // in place when the test goes on to fire `impression` or `dismiss`. Each call makes a fresh
      // ad, with a null response id unless one is given.
      loaded: (responseId) => {
        const ad = new FakeInterstitialAd(unitId, responseId ?? null);
        listener.onLoaded(ad);
        return ad;
      },
      failed: (e = new Error('no fill')) => listener.onFailed(e),
    });
  }
  createBanner(options: BannerOptions): BannerAd {
    const b = new FakeBannerAd(options);
    this.banners.push(b);
    return b;
  }
  createNativeAd(options: NativeAdOptions): NativeAd {
    const n = new FakeNativeAd(options);
    this.nativeAds.push(n);
    return n;
  }
}
