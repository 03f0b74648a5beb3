import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import type { BannerAdUnit } from '../../app/config/adUnits';
import type { PageConfig } from '../../app/config/pageConfig';
import { useIsTopRoute } from '../../toolkit';
import type { AdsPort, BannerAd } from '../../platform/ads/types';
import { bannerHeight, bannerManager, bannerWidth, createBannerAd, pickBannerUnit } from './bannerManager';
import { useSuppliedAds } from './unitSupply';

/**
 * The box of a banner: 640×100 at most, content centred, holding the slot that keeps the banner's
 * 320×50 free. The ads SDK draws the banner on that slot (the phones' banner is a native view over it).
 * The box is drawn with the page, so the page's frame never renders again for its banner.
 */
function BannerBox({ ads, unit }: { ads: AdsPort; unit: BannerAdUnit }): ReactNode {
  const slot = useRef<HTMLDivElement>(null);
  const banner = useRef<BannerAd | null>(null);
  // A dialog, menu or drawer over the page: the phones' banner, a native view, would lie over it.
  const isTop = useIsTopRoute();
  // Created and loaded once per mounted frame, in an effect, so a mount that React throws away
  // (StrictMode) leaves no banner behind. Taken off its slot before it is disposed of: React runs the
  // cleanups in this order.
  useEffect(() => {
    const ad = (banner.current ??= createBannerAd(ads, unit));
    return isTop ? ad.show(slot.current!) : undefined;
  }, [ads, unit, isTop]);
  useEffect(
    () => () => {
      banner.current?.dispose();
      banner.current = null;
    },
    [ads, unit],
  );
  return (
    <div
      style={{
        width: 640,
        maxWidth: '100%',
        height: 100,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div ref={slot} data-banner-slot style={{ width: bannerWidth, height: bannerHeight, flexShrink: 0 }} />
    </div>
  );
}

/** A page's banner: one of the units its page allows; nothing when it gets none. */
export function BannerAdBox({ page }: { page: PageConfig }): ReactNode {
  const manager = bannerManager();
  const ads = useSuppliedAds(manager);
  const unit = useMemo(() => ads && pickBannerUnit(manager, page), [ads, manager, page]);
  return ads && unit ? <BannerBox ads={ads} unit={unit} /> : null;
}
