import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { PageConfig } from '../../app/config/pageConfig';
import { useIsTopRoute } from '../../toolkit';
import type { BannerAd } from '../../platform/ads/types';
import { bannerHeight, bannerManager, bannerWidth, createBannerAd, pickBannerUnit } from './bannerManager';
import { useSuppliedAds } from './unitSupply';

/**
 * The box of a banner: 640×100 at most, content centred, holding the slot that keeps the banner's
 * 320×50 free. The ads SDK draws the banner on that slot (the phones' banner is a native view over it).
 */
function BannerBox({ ad }: { ad: BannerAd }): ReactNode {
  const slot = useRef<HTMLDivElement>(null);
  // A dialog, menu or drawer over the page: the phones' banner, a native view, would lie over it.
  const isTop = useIsTopRoute();
  useEffect(() => (isTop ? ad.show(slot.current!) : undefined), [ad, isTop]);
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

/** A page's banner: one of the units its page allows, created and loaded once per mounted frame. */
function useBannerAd(page: PageConfig): BannerAd | null {
  const manager = bannerManager();
  const ads = useSuppliedAds(manager);
  const unit = useMemo(() => ads && pickBannerUnit(manager, page), [ads, manager, page]);
  const [banner, setBanner] = useState<BannerAd | null>(null);
  // Created in an effect so a mount that React throws away (StrictMode) leaves no banner behind.
  useEffect(() => {
    if (!ads || !unit) return;
    const b = createBannerAd(ads, unit);
    setBanner(b);
    return () => b.dispose();
  }, [ads, unit]);
  return banner;
}

export function BannerAdBox({ page }: { page: PageConfig }): ReactNode {
  const ad = useBannerAd(page);
  return ad ? <BannerBox ad={ad} /> : null;
}
