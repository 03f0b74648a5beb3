import { lazy, Suspense, type ReactNode } from 'react';
import type { PageConfig } from '../../app/config/pageConfig';

// The ad views load on demand: their units come from the ads start-up, which loads on demand too.
const BannerAdBox = lazy(() => import('./BannerAdWidget').then((m) => ({ default: m.BannerAdBox })));
const NativeAdSlot = lazy(() => import('./NativeAdSlot').then((m) => ({ default: m.NativeAdSlot })));

export function LazyBannerAdBox({ page }: { page: PageConfig }): ReactNode {
  return (
    <Suspense fallback={null}>
      <BannerAdBox page={page} />
    </Suspense>
  );
}

export function LazyNativeAdSlot(props: { dashboard: PageConfig; onCardFailed(): void }): ReactNode {
  return (
    <Suspense fallback={null}>
      <NativeAdSlot {...props} />
    </Suspense>
  );
}
