/*
 * Renders native-ad cards in a dashboard grid and banners in a page slot, over one fake ads SDK
 * shared by the whole suite. The managers are app-wide, so their units are supplied once at load,
 * while the fake's lists are emptied after each test. The ad views are imported on demand: a test
 * that expects an ad first waits for `viewsLoaded`, then plays the SDK by calling `loaded`,
 * `failed` or `impression` on the fake ad, and looks at the page and at what the fake recorded.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BannerAdUnit, NativeAdUnit } from '../../app/config/adUnits';
import { edgeInsets, NativeAdCard, TitleListGroup } from '../../app/config/dashboardItems';
import { PageTheme } from '../../app/scaffold/PageTheme';
import { fixtureDashboard, fixturePage, mountPages } from '../../app/scaffold/testPages';
import { appTheme } from '../../content/appTheme';
import { FakeAds } from '../../platform/ads/FakeAds';
import { TestPorts } from '../../testing/ports';
import { DashboardGrid } from '../../screens/dashboard/DashboardGrid';
import { bannerSlot } from '../bannerSlot';
import { bannerManager } from './bannerManager';
import { nativeAdManager, nativeAdStyles } from './nativeAdManager';

const ads = new FakeAds();
nativeAdManager().supply(ads, [new NativeAdUnit('native-unit')]);
const banners = bannerManager();
banners.supply(ads, [new BannerAdUnit('banner-unit')]);
// `onBannerAdEvent` throws for a unit without an owner, so the impression test depends on this.
banners.units[0].owner = banners;

/** Lets the ad views' code load (it loads on demand) and React show them. */
const viewsLoaded = () =>
  act(async () => {
    // Awaiting the on-demand modules inside `act` lets React flush the views before the test goes
    // on.
    await Promise.all([import('./NativeAdSlot'), import('./BannerAdWidget')]);
  });

afterEach(() => {
  // Emptied so that index 0 is the first ad of the current test.
  ads.nativeAds.length = 0;
  ads.banners.length = 0;
});

const adsDashboard = fixtureDashboard({ route: '/d', nativeAdKinds: { kinds: ['adMobNative'] } });
const card = (dashboard = adsDashboard) =>
  new NativeAdCard(dashboard, edgeInsets(5, 5, 5, 5), { radius: 4, side: { color: 0, width: 0 } });
const group = (t: string) => new TitleListGroup(t, undefined, undefined, edgeInsets(0, 0, 0, 0));
/**
 * The kinds of the grid's cells in document order, which is how the tests see which cards are
 * left.
 */
const cells = () =>
  [...document.querySelectorAll('[data-dashboard-item]')].map((c) => c.getAttribute('data-dashboard-item'));

async function renderGrid(dashboard = adsDashboard) {
  const view = render(
    <TestPorts>
      <PageTheme theme={appTheme()}>
        <DashboardGrid items={[group('a'), card(dashboard), group('b')]} columnCount={2} />
      </PageTheme>
    </TestPorts>,
  );
  await viewsLoaded();
  return view;
}

describe('native-ad cards', () => {
  it('show a progress indicator, then the ad laid out with the style map of the page theme', async () => {
    await renderGrid();
    expect(screen.getByRole('progressbar', { name: 'Loading ad' })).toBeInTheDocument();
    const [ad] = ads.nativeAds;
    expect(ad.options).toMatchObject({ unitId: 'native-unit', factoryId: 'quillopNativeAd' });
    expect(Object.keys(ad.options.styles)).toEqual([
      'headlineTextStyle',
      'advertiserTextStyle',
      'bodyTextStyle',
      'storeTextStyle',
      'priceTextStyle',
      'callToActionStyle',
    ]);
    expect(ad.loads).toBe(1);
    // Runs `onLoaded`, which turns the slot to `loaded` and lets the view's second effect call
    // `show` on its container.
    act(() => ad.loaded());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(ad.shownIn).toHaveLength(1);
  });

  it('an ad that fails takes its card out, and the other tiles close up', async () => {
    await renderGrid();
    // The failure passes from the view through `NativeAdSlot` to `onCardFailed`, on which the grid
    // drops the card.
    act(() => ads.nativeAds[0].failed());
    expect(cells()).toEqual(['titleGroup', 'titleGroup']);
  });

  it('a dashboard without "adMobNative" keeps an empty card and asks for no ad', async () => {
    await renderGrid(fixtureDashboard({ route: '/e', nativeAdKinds: { kinds: ['facebookNative'] } }));
    // With no ad asked for, none can fail, so `onCardFailed` is not called and the card keeps its
    // place.
    expect(cells()).toEqual(['titleGroup', 'nativeAd', 'titleGroup']);
    expect(ads.nativeAds).toHaveLength(0);
  });

  it('leaving the dashboard disposes its ad', async () => {
    const view = await renderGrid();
    act(() => ads.nativeAds[0].loaded());
    view.unmount();
    expect(ads.nativeAds[0].disposed).toBe(true);
  });

  it('the style map carries the scheme colours as #aarrggbb texts', () => {
    const s = nativeAdStyles(appTheme().colorScheme);
    expect(s.headlineTextStyle).toEqual({ fontSize: 16, color: '#ff000000' });
    expect(s.callToActionStyle).toEqual({ fontSize: 13, color: '#ff000000', backgroundColor: '#ff7986cb' });
  });
});

describe('banner slot', () => {
  it.each([
    {
      name: 'a page that allows AdMob banners: one 320×50 request, shown on its slot',
      kinds: ['adMobBanner'],
      requests: 1,
    },
    { name: 'a page with no banner kinds: the frame without a banner', kinds: [], requests: 0 },
  ])('$name', async ({ kinds, requests }) => {
    const page = fixturePage({ route: '/p', bannerEnabled: true, bannerAdKinds: kinds });
    const { container } = mountPages({ '/p': () => bannerSlot(page) });
    await viewsLoaded();
    expect(ads.banners).toHaveLength(requests);
    // The slot element is drawn by `BannerBox`, which is not rendered when no unit was picked.
    expect(container.querySelectorAll('[data-banner-slot]')).toHaveLength(requests);
    if (requests) {
      expect(ads.banners[0].options).toMatchObject({ unitId: 'banner-unit', width: 320, height: 50 });
      expect(ads.banners[0].loads).toBe(1);
      expect(ads.banners[0].slots).toHaveLength(1);
      vi.spyOn(console, 'log').mockImplementation(() => {});
      ads.banners[0].impression();
      // The text `null` is printed because the fake ad has no response id.
      expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Admob banner imp .* loaded: null$/));
    }
  });

  it('steps off its slot while a dialog covers the page, and comes back after it', async () => {
    const page = fixturePage({ route: '/p', bannerEnabled: true, bannerAdKinds: ['adMobBanner'] });
    const { navigator } = mountPages({ '/p': () => bannerSlot(page) });
    await viewsLoaded();
    const [banner] = ads.banners;
    expect(banner.slots).toHaveLength(1);
    // The page is no longer the top route, so the show effect runs its cleanup. The dispose effect
    // does not depend on `isTop`, so the same banner can return after the pop.
    act(() => void navigator.push({ kind: 'popup', build: () => null }));
    expect(banner.slots).toHaveLength(0);
    act(() => navigator.pop());
    expect(banner.slots).toHaveLength(1);
  });

  it('under StrictMode one banner is loaded and shown, and it leaves its slot before it is disposed of', async () => {
    const page = fixturePage({ route: '/p', bannerEnabled: true, bannerAdKinds: ['adMobBanner'] });
    const { unmount } = mountPages({ '/p': () => <StrictMode>{bannerSlot(page)}</StrictMode> });
    await viewsLoaded();
    // StrictMode mounts the effects, cleans them up and mounts them again, so a first banner may
    // have been created and disposed of; what counts is the one still live.
    const live = ads.banners.filter((b) => !b.disposed);
    expect(live).toHaveLength(1);
    expect(live[0].loads).toBe(1);
    expect(live[0].slots).toHaveLength(1);
    expect(ads.banners.every((b) => b.disposed || b === live[0])).toBe(true);
    const hiddenWhenDisposed: number[] = [];
    // Records how many slots the banner holds at the moment of disposal: 0 means the show effect's
    // cleanup ran before the dispose effect's.
    live[0].dispose = () => void hiddenWhenDisposed.push(live[0].slots.length);
    unmount();
    expect(hiddenWhenDisposed).toEqual([0]);
  });

  it('a page with its banner switched off gets an empty box', () => {
    const page = fixturePage({ route: '/p', bannerEnabled: false, bannerAdKinds: ['adMobBanner'] });
    mountPages({ '/p': () => <div data-testid="foot">{bannerSlot(page)}</div> });
    expect(ads.banners).toHaveLength(0);
    // The box is there at height 0 without waiting for the ad views' code.
    expect((screen.getByTestId('foot').firstChild as HTMLElement).style.height).toBe('0px');
  });
});
