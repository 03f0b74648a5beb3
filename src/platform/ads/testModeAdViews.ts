/*
 * Builds the DOM for three kinds of test ad: interstitial, banner and native. Each draw function
 * returns a detached element made through the `el` helper, so inserting and removing it is up to
 * the caller. The root carries a `data-test-ad` attribute naming its kind, by which it can be
 * found in the page. The native ad alone takes its look from outside, through a style map whose
 * colours pass through `cssOfColorText`.
 */
import type { NativeAdStyles } from './types';

// How the browser's stand-in for the ads SDK draws its test ads; loaded with the first ad request.

const testLabel = 'Test ad';
// An ad draws in the SDK's own view with the system's fonts: the app's web fonts are not its to load.
const adFont = 'sans-serif';

/** "#aarrggbb" (the style map's colour text) as a CSS colour. */
export function cssOfColorText(text: string | number | undefined): string | undefined {
  // Numbers and missing values give undefined, as does text that doesn't match the pattern, so
  // callers can supply a fallback with `??`.
  if (typeof text !== 'string') return undefined;
  const m = /^#([0-9a-f]{1,8})$/i.exec(text);
  if (!m) return undefined;
  // Shorter text counts as having leading zeros, alpha included: "#ff0000" gets alpha 0 and is
  // fully transparent. "#80ff0000" splits into alpha 128/255, about 0.5, and red 255.
  const v = parseInt(m[1], 16) >>> 0;
  const a = ((v >>> 24) & 0xff) / 255;
  return `rgba(${(v >>> 16) & 0xff}, ${(v >>> 8) & 0xff}, ${v & 0xff}, ${a})`;
}

/**
 * The tag name fixes the return type, so a 'button' comes back as an `HTMLButtonElement`. Text is
 * set through `textContent`, which means markup in it shows as plain characters.
 */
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

/** The full-screen test interstitial, with its close button. */
export function drawInterstitial(onClose: () => void): HTMLElement {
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
    font: `16px/1.4 ${adFont}`,
  });
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Test interstitial ad');
  overlay.dataset.testAd = 'interstitial';
  // The `env()` term moves the button down by the device's top inset, clear of a notch or status
  // bar; where there is none, the offset is 12px.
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
  // A click just reports. The overlay stays on screen until the caller takes it out.
  close.addEventListener('click', onClose);
  overlay.append(
    close,
    el('strong', { fontSize: '24px' }, `${testLabel}: interstitial`),
    el('span', { opacity: '0.8' }, 'Test mode of the ads SDK; no real ad is requested.'),
  );
  return overlay;
}

/** The test banner's box. */
export function drawBanner(width: number, height: number): HTMLElement {
  // With `border-box` the dashed border counts towards the size, so a 320×50 banner occupies
  // exactly 320×50 pixels, not 322×52.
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
      font: `13px ${adFont}`,
    },
    `${testLabel} · banner ${width}×${height}`,
  );
  box.dataset.testAd = 'banner';
  return box;
}

/** The test native ad, in the colours and sizes of the app's style map. */
export function drawNativeAd(styles: NativeAdStyles): HTMLElement {
  // Draws one line of the ad in the style stored under `key`. A key absent from the map falls back
  // to 12px and empty colours, which leave the inherited text colour and no background. `extra` is
  // spread last, so it wins over the map's values.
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
  // Fills the nearest positioned ancestor, so the container it is put in has to be positioned and
  // have a size of its own.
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
    fontFamily: adFont,
  });
  root.dataset.testAd = 'native';
  const badge = el('span', {
    alignSelf: 'flex-start',
    padding: '0 6px',
    background: '#fbbc04',
    color: '#000000',
    font: `700 11px ${adFont}`,
    borderRadius: '3px',
  });
  badge.textContent = testLabel;
  // The automatic left margin on "Install" takes up the free width and pushes that label to the
  // right edge, away from store and price.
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
