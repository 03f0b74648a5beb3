import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { NativeAdUnit } from '../../app/config/adUnits';
import type { PageConfig } from '../../app/config/pageConfig';
import { usePageTheme } from '../../app/scaffold/PageTheme';
import { CircularProgress } from '@mui/material';
import type { AdsPort, NativeAd } from '../../platform/ads/types';
import { cssColor, Icon, MaterialIcons } from '../../toolkit';
import { nativeAdFactoryId, nativeAdManager, nativeAdStyles, pickNativeAdUnit } from './nativeAdManager';
import { useSuppliedAds } from './unitSupply';

/** Shown, for the frame before its card goes, in place of an ad that failed to load. */
export function AdFailedPlaceholder(): ReactNode {
  const color = cssColor(usePageTheme().colorScheme.onSurface);
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
      }}
    >
      <Icon icon={MaterialIcons.cancel} color={color} />
      <span style={{ fontSize: 16, color }}>Ad failed to load</span>
    </div>
  );
}

/** The SDK's native ad of one unit, created and loaded after the first frame, disposed with the view. */
function NativeAdView({
  ads,
  unit,
  onLoaded,
  onFailed,
}: {
  ads: AdsPort;
  unit: NativeAdUnit;
  onLoaded(unit: NativeAdUnit): void;
  onFailed(): void;
}): ReactNode {
  const scheme = usePageTheme().colorScheme;
  const [ad, setAd] = useState<NativeAd | null>(null);
  const [loaded, setLoaded] = useState(false);
  const container = useRef<HTMLDivElement>(null);
  const callbacks = useRef({ onLoaded, onFailed });
  callbacks.current = { onLoaded, onFailed };
  useEffect(() => {
    const created = ads.createNativeAd({
      unitId: unit.unitId,
      factoryId: nativeAdFactoryId,
      styles: nativeAdStyles(scheme),
      onLoaded: () => {
        callbacks.current.onLoaded(unit);
        setLoaded(true);
      },
      // The ad stays until the view goes.
      onFailed: () => callbacks.current.onFailed(),
    });
    setAd(created);
    created.load();
    return () => created.dispose();
    // One ad per mounted view; a theme change does not ask for another.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ads, unit]);
  useEffect(() => (loaded && ad ? ad.show(container.current!) : undefined), [loaded, ad]);
  return <div ref={container} data-native-ad-view style={{ position: 'absolute', inset: 0 }} />;
}

type SlotState = { readonly kind: 'waiting' } | { readonly kind: 'loaded' } | { readonly kind: 'failed' };

/**
 * A dashboard card's ad: a progress indicator while it loads, then the ad, or the placeholder and
 * `onCardFailed` (the card takes itself out of the grid).
 */
export function NativeAdSlot({
  dashboard,
  onCardFailed,
}: {
  dashboard: PageConfig;
  onCardFailed(): void;
}): ReactNode {
  const manager = nativeAdManager();
  const ads = useSuppliedAds(manager);
  const unit = useMemo(() => ads && pickNativeAdUnit(manager, dashboard), [ads, manager, dashboard]);
  const [state, setState] = useState<SlotState>({ kind: 'waiting' });
  if (!ads || !unit) return null;
  const onFailed = () => {
    if (state.kind === 'loaded') return;
    setState({ kind: 'failed' });
    onCardFailed();
  };
  return (
    <div data-native-ad-slot={state.kind} style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <NativeAdView ads={ads} unit={unit} onLoaded={() => setState({ kind: 'loaded' })} onFailed={onFailed} />
      {state.kind === 'failed' && <AdFailedPlaceholder />}
      {state.kind === 'waiting' && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress aria-label="Loading ad" />
        </div>
      )}
    </div>
  );
}
