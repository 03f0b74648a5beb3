import type {
  AdapterStatusMap,
  AdsPort,
  BannerAd,
  BannerOptions,
  InterstitialAd,
  InterstitialCallbacks,
  NativeAd,
  NativeAdOptions,
  NativeAdStyles,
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
const testLabel = 'Test ad';

let sequence = 0;
const nextResponseId = (kind: string) => `test-mode-${kind}-${++sequence}`;

/** Runs `onLoaded` or `onFailed` after the delay the behaviour asks for; 'hang' runs neither. */
function settle(behaviour: StandInBehaviour, onLoaded: () => void, onFailed: (e: Error) => void): void {
  if (behaviour === 'hang') return;
  const delay = behaviour === 'slow' ? slowDelayMs : shortDelayMs;
  setTimeout(() => (behaviour === 'fail' ? onFailed(new Error('Test mode: no fill')) : onLoaded()), delay);
}

/** "#aarrggbb" (the style map's colour text) as a CSS colour. */
export function cssOfColorText(text: string | number | undefined): string | undefined {
  if (typeof text !== 'string') return undefined;
  const m = /^#([0-9a-f]{1,8})$/i.exec(text);
  if (!m) return undefined;
  const v = parseInt(m[1], 16) >>> 0;
  const a = ((v >>> 24) & 0xff) / 255;
  return `rgba(${(v >>> 16) & 0xff}, ${(v >>> 8) & 0xff}, ${v & 0xff}, ${a})`;
}

function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  Object.assign(e.style, style);
  if (text !== undefined) e.textContent = text;
  return e;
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
    const overlay = el('div', {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483000',
      background: '#202124',
      color: '#ffffff',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '16px',
      font: '16px/1.4 Roboto, sans-serif',
    });
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', 'Test interstitial ad');
    overlay.dataset.testAd = 'interstitial';
    const close = el(
      'button',
      {
        position: 'absolute',
        top: 'calc(env(safe-area-inset-top, 0px) + 12px)',
        right: '12px',
        width: '40px',
        height: '40px',
        borderRadius: '20px',
        border: '0',
        background: '#ffffff',
        color: '#202124',
        fontSize: '20px',
      },
      '✕',
    );
    close.setAttribute('aria-label', 'Close ad');
    close.addEventListener('click', () => this.dismiss());
    overlay.append(
      close,
      el('strong', { fontSize: '24px' }, `${testLabel}: interstitial`),
      el('span', { opacity: '0.8' }, 'Test mode of the ads SDK; no real ad is requested.'),
    );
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
    const box = el(
      'div',
      {
        width: `${width}px`,
        height: `${height}px`,
        boxSizing: 'border-box',
        border: '1px dashed #5f6368',
        background: '#f1f3f4',
        color: '#202124',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        font: '13px Roboto, sans-serif',
      },
      `${testLabel} · banner ${width}×${height}`,
    );
    box.dataset.testAd = 'banner';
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

function drawNativeAd(styles: NativeAdStyles): HTMLElement {
  const text = (key: string, content: string, extra: Partial<CSSStyleDeclaration> = {}) => {
    const s = styles[key] ?? {};
    return el(
      'div',
      {
        fontSize: `${Number(s.fontSize ?? 12)}px`,
        color: cssOfColorText(s.color) ?? '',
        background: cssOfColorText(s.backgroundColor) ?? '',
        ...extra,
      },
      content,
    );
  };
  const root = el('div', {
    position: 'absolute',
    inset: '0',
    boxSizing: 'border-box',
    padding: '12px',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    gap: '4px',
    border: '1px dashed #5f6368',
    fontFamily: 'Roboto, sans-serif',
  });
  root.dataset.testAd = 'native';
  const badge = el('span', {
    alignSelf: 'flex-start',
    padding: '0 6px',
    background: '#fbbc04',
    color: '#000000',
    font: '700 11px Roboto, sans-serif',
    borderRadius: '3px',
  });
  badge.textContent = testLabel;
  const row = el('div', { display: 'flex', gap: '12px', alignItems: 'center' });
  row.append(
    text('storeTextStyle', 'Test store'),
    text('priceTextStyle', 'Free'),
    text('callToActionStyle', 'Install', { padding: '4px 12px', borderRadius: '4px', marginLeft: 'auto' }),
  );
  root.append(
    badge,
    text('headlineTextStyle', 'Test mode: native ad', { fontWeight: '500' }),
    text('advertiserTextStyle', 'Ads SDK test mode'),
    text('bodyTextStyle', 'This test ad stands in for a native ad; no real ad is requested.'),
    row,
  );
  return root;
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
    const drawn = drawNativeAd(this.options.styles);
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
