/*
 * Checks the path from a late unit supply to a visible ad slot. A dashboard grid is rendered while
 * the app-wide native-ad manager holds no units, so the card shows no slot. Supplying a unit then
 * notifies the mounted view, which renders again and requests its ad.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NativeAdUnit } from '../../app/config/adUnits';
import { edgeInsets, NativeAdCard } from '../../app/config/dashboardItems';
import { PageTheme } from '../../app/scaffold/PageTheme';
import { fixtureDashboard } from '../../app/scaffold/testPages';
import { appTheme } from '../../content/appTheme';
import { FakeAds } from '../../platform/ads/FakeAds';
import { TestPorts } from '../../testing/ports';
import { DashboardGrid } from '../../screens/dashboard/DashboardGrid';
import { nativeAdManager } from './nativeAdManager';

describe('ad views built before the start-up hands out the units', () => {
  it('a native-ad card stays empty, then asks for its ad once the units are there', async () => {
    const dashboard = fixtureDashboard({ route: '/d', nativeAdKinds: { kinds: ['adMobNative'] } });
    const card = new NativeAdCard(dashboard, edgeInsets(0, 0, 0, 0), {
      radius: 0,
      side: { color: 0, width: 0 },
    });
    render(
      <TestPorts>
        <PageTheme theme={appTheme()}>
          <DashboardGrid items={[card]} columnCount={2} />
        </PageTheme>
      </TestPorts>,
    );
    // The slot view is lazy, so its module must be loaded first; otherwise the null check below
    // could pass merely because Suspense was still showing its empty fallback.
    await act(async () => void (await import('./NativeAdSlot')));
    expect(document.querySelector('[data-native-ad-slot]')).toBeNull();
    const ads = new FakeAds();
    act(() => nativeAdManager().supply(ads, [new NativeAdUnit('late')]));
    expect(document.querySelector('[data-native-ad-slot=waiting]')).not.toBeNull();
    expect(ads.nativeAds.map((a) => a.unitId)).toEqual(['late']);
  });
});
