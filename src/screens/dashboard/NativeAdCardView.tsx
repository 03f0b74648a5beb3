import type { ReactNode } from 'react';
import type { NativeAdCard } from '../../app/config/dashboardItems';
import { backgroundDecoration } from '../../app/scaffold/backgroundDecoration';
import { NativeAdSlot } from '../../services/ads/NativeAdSlot';
import { CardSurface } from './CardSurface';
import { RemoveDashboardItemNotification, useRemoveDashboardItem } from './RemoveDashboardItem';

/** A native-ad card: a transparent card with the card's shape and margin, holding the ad slot. */
export function NativeAdCardView({ card }: { card: NativeAdCard }): ReactNode {
  const remove = useRemoveDashboardItem();
  return (
    <CardSurface color={card.color} shape={card.shape} margin={card.margin}>
      <div style={{ ...backgroundDecoration(), position: 'absolute', inset: 0 }}>
        <NativeAdSlot
          dashboard={card.dashboard}
          onCardFailed={() => remove(new RemoveDashboardItemNotification(card))}
        />
      </div>
    </CardSurface>
  );
}
