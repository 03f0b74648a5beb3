/*
 * Drives the test-mode ads through their port on a fake clock, checking which callbacks arrive and
 * what lands in the page. Each request is started first, then the clock is moved by hand, so a
 * result depends on the simulated delay and not on real waiting. The behaviour handed to
 * `createTestModeAds` picks the outcome, and a log array records the callbacks in order. The last
 * case checks the colour conversion separately.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { cssOfColorText } from './testModeAdViews';
import { createTestModeAds } from './testModeAds';
import type { InterstitialAd } from './types';

// The drawing code comes on demand; once it is here an ad settles on its delay alone.
beforeAll(() => import('./testModeAdViews'));
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('ads SDK test-mode stand-in', () => {
  it('an interstitial loads after a short delay, covers the screen marked as a test ad, and reports its close', async () => {
    const log: string[] = [];
    let ad: InterstitialAd | undefined;
    createTestModeAds().loadInterstitial('unit', {
      onLoaded: (a) => (ad = a),
      onFailed: () => log.push('failed'),
    });
    expect(ad).toBeUndefined();
    // The async variant also lets promise callbacks run, which the load needs: after its 300 ms
    // timer it still waits on the drawing code's promise.
    await vi.advanceTimersByTimeAsync(300);
    ad!.setCallbacks({
      onImpression: () => log.push('impression'),
      onDismissed: () => log.push('dismissed'),
      onShowFailed: () => log.push('show failed'),
    });
    ad!.show();
    // The impression is reported from an animation frame, which the fake clock holds back until
    // this call.
    vi.advanceTimersToNextFrame();
    const overlay = document.querySelector<HTMLElement>('[data-test-ad=interstitial]')!;
    expect(overlay.getAttribute('aria-label')).toBe('Test interstitial ad');
    expect(overlay.textContent).toContain('Test ad');
    overlay.querySelector('button')!.click();
    expect(document.querySelector('[data-test-ad]')).toBeNull();
    expect(log).toEqual(['impression', 'dismissed']);
  });

  // The slow rows bracket the longer delay: nothing at 300 ms, loaded at 4000 ms. The hang row
  // waits 60 seconds, far past both.
  it.each([
    { behaviour: 'fail' as const, after: 300, expected: ['failed'] },
    { behaviour: 'hang' as const, after: 60_000, expected: [] },
    { behaviour: 'slow' as const, after: 300, expected: [] },
    { behaviour: 'slow' as const, after: 4000, expected: ['loaded'] },
  ])('a native ad told to $behaviour, after $after ms: $expected', async ({ behaviour, after, expected }) => {
    const log: string[] = [];
    const ad = createTestModeAds({ native: behaviour }).createNativeAd({
      unitId: 'unit',
      factoryId: 'quillopNativeAd',
      styles: {},
      onLoaded: () => log.push('loaded'),
      onFailed: () => log.push('failed'),
    });
    ad.load();
    await vi.advanceTimersByTimeAsync(after);
    expect(log).toEqual(expected);
  });

  it('an initialisation told to hang never answers; otherwise it names itself as the stand-in', async () => {
    let answered = false;
    // Not awaited, because this promise never settles and would stall the test.
    void createTestModeAds({ init: 'hang' })
      .initialize()
      .then(() => (answered = true));
    const status = createTestModeAds().initialize();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(answered).toBe(false);
    expect(Object.keys(await status)).toEqual(['TestModeStandIn']);
  });

  it('reads the style map colour texts', () => {
    // Alpha comes first in the text: ff gives 1, then 79, 86 and cb give 121, 134 and 203.
    expect(cssOfColorText('#ff7986cb')).toBe('rgba(121, 134, 203, 1)');
    expect(cssOfColorText('#0')).toBe('rgba(0, 0, 0, 0)');
    expect(cssOfColorText(12)).toBeUndefined();
  });
});
