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

/**
 * The browser build's stand-in for the mobile ads SDK in its test mode: no network, clearly marked test
 * ads drawn by the page itself, the SDK's callbacks at the moments the SDK would fire them.
 */

/** How one kind of request behaves: load after a short delay, fail, never answer, or load slowly. */
export type StandInBehaviour = 'ok' | 'fail' | 'hang' | 'slow';

export interface StandInControl {
  readonly init?: StandInBehaviour;
  readonly banner?: StandInBehaviour;
  /** 'failToShow' loads, then fails when shown. */
  readonly interstitial?: StandInBehaviour | 'failToShow';
  readonly native?: StandInBehaviour;
}

const shortDelayMs = 300;
const slowDelayMs = 4000;

// How the test ads are drawn: fetched with the first request for an ad, not with the start-up script.
let views: typeof import('./testModeAdViews') | undefined;
let viewsLoading: Promise<unknown> | undefined;
const loadViews = (): Promise<unknown> =>
  (viewsLoading ??= import('./testModeAdViews').then(
    (m) => (views = m),
    (e: unknown) => {
      viewsLoading = undefined;
      throw e;
    },
  ));

let sequence = 0;
const nextResponseId = (kind: string) => `test-mode-${kind}-${++sequence}`;

/**
 * Runs `onLoaded` or `onFailed` after the delay the behaviour asks for, once the drawing code is there
 * (an ad it cannot draw fails); 'hang' runs neither.
 */
function settle(behaviour: StandInBehaviour, onLoaded: () => void, onFailed: (e: Error) => void): void {
  if (behaviour === 'hang') return;
  const delay = behaviour === 'slow' ? slowDelayMs : shortDelayMs;
  const drawable = loadViews();
  setTimeout(() => {
    if (behaviour === 'fail') return onFailed(new Error('Test mode: no fill'));
    drawable.then(onLoaded, () => onFailed(new Error('Test mode: the test ads could not be drawn')));
  }, delay);
}

class TestInterstitial implements InterstitialAd {
  readonly unitId: string;
  readonly responseId = nextResponseId('interstitial');
  private callbacks?: InterstitialCallbacks;
  private overlay?: HTMLElement;
  private readonly failToShow: boolean;
  constructor(unitId: string, failToShow: boolean) {
    this.unitId = unitId;
    this.failToShow = failToShow;
  }
  setCallbacks(callbacks: InterstitialCallbacks): void {
    this.callbacks = callbacks;
  }
  show(): void {
    if (this.failToShow) {
      setTimeout(() => this.callbacks?.onShowFailed(this, new Error('Test mode: failed to show')));
      return;
    }
    const overlay = views!.drawInterstitial(() => this.dismiss());
    document.body.append(overlay);
    this.overlay = overlay;
    // The SDK counts the impression once the ad is on the screen.
    requestAnimationFrame(() => this.callbacks?.onImpression(this));
  }
  private dismiss(): void {
    this.overlay?.remove();
    this.overlay = undefined;
    this.callbacks?.onDismissed(this);
  }
  dispose(): void {
    this.overlay?.remove();
    this.overlay = undefined;
  }
  toString(): string {
    return `TestModeInterstitialAd(${this.unitId})`;
  }
}

/** What the test banner and the test native ad share: their options, their behaviour, one load. */
abstract class TestModeAd<O extends { readonly unitId: string }> {
  protected readonly options: O;
  private readonly behaviour: StandInBehaviour;
  protected loaded = false;
  protected disposed = false;
  constructor(options: O, behaviour: StandInBehaviour) {
    this.options = options;
    this.behaviour = behaviour;
  }
  get unitId(): string {
    return this.options.unitId;
  }
  /** Settles the load as the behaviour says; an ad disposed meanwhile reports nothing. */
  protected settleLoad(onLoaded: () => void, onFailed: (e: Error) => void): void {
    settle(
      this.behaviour,
      () => {
        if (this.disposed) return;
        this.loaded = true;
        onLoaded();
      },
      (e) => {
        if (!this.disposed) onFailed(e);
      },
    );
  }
  dispose(): void {
    this.disposed = true;
  }
}

class TestBanner extends TestModeAd<BannerOptions> implements BannerAd {
  readonly responseId = nextResponseId('banner');
  private slot?: HTMLElement;
  private drawn?: HTMLElement;
  private impressed = false;
  load(): void {
    // A failed banner leaves its box empty; nothing retries.
    this.settleLoad(
      () => this.draw(),
      () => {},
    );
  }
  show(slot: HTMLElement): () => void {
    this.slot = slot;
    this.draw();
    return () => {
      this.drawn?.remove();
      this.drawn = undefined;
      if (this.slot === slot) this.slot = undefined;
    };
  }
  private draw(): void {
    if (!this.loaded || !this.slot || this.drawn) return;
    const { width, height } = this.options;
    const box = views!.drawBanner(width, height);
    this.slot.append(box);
    this.drawn = box;
    if (!this.impressed) {
      this.impressed = true;
      requestAnimationFrame(() => this.options.onImpression(this));
    }
  }
  dispose(): void {
    super.dispose();
    this.drawn?.remove();
  }
  toString(): string {
    return `TestModeBannerAd(${this.unitId})`;
  }
}

class TestNativeAd extends TestModeAd<NativeAdOptions> implements NativeAd {
  load(): void {
    this.settleLoad(
      () => this.options.onLoaded(this),
      (e) => this.options.onFailed(this, e),
    );
  }
  show(container: HTMLElement): () => void {
    if (!this.loaded) return () => {};
    const drawn = views!.drawNativeAd(this.options.styles);
    container.append(drawn);
    return () => drawn.remove();
  }
}

/** The stand-in; `control` steers each kind of request (tests and manual trials). */
export function createTestModeAds(control: StandInControl = {}): AdsPort {
  return {
    initialize: () =>
      new Promise<AdapterStatusMap>((resolve, reject) => {
        if (control.init === 'hang') return;
        if (control.init === 'fail') {
          reject(new Error('Test mode: initialisation failed'));
          return;
        }
        const status: AdapterStatusMap = {
          TestModeStandIn: { state: 'READY', description: 'Browser stand-in for the ads SDK test mode' },
        };
        // Initialisation is quick: start-up waits for it.
        setTimeout(() => resolve(status), control.init === 'slow' ? slowDelayMs : 0);
      }),
    loadInterstitial(unitId, listener) {
      const behaviour = control.interstitial ?? 'ok';
      settle(
        behaviour === 'failToShow' ? 'ok' : behaviour,
        () => listener.onLoaded(new TestInterstitial(unitId, behaviour === 'failToShow')),
        listener.onFailed,
      );
    },
    createBanner: (options) => new TestBanner(options, control.banner ?? 'ok'),
    createNativeAd: (options) => new TestNativeAd(options, control.native ?? 'ok'),
  };
}
