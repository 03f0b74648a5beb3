/*
 * Draws the ad slot supplied by the frame's ports inside a card surface. The slot gets the card's
 * dashboard and a callback; calling it sends this card to the grid above, which drops it from its
 * state.
 */
import type { ReactNode } from 'react';
import type { NativeAdCard } from '../../app/config/dashboardItems';
import { FramePortsScope } from '../../app/ports';
import { backgroundDecoration } from '../../app/scaffold/backgroundDecoration';
import { CardSurface } from './CardSurface';
import { RemoveDashboardItemNotification, useRemoveDashboardItem } from './RemoveDashboardItem';

/** A native-ad card: a transparent card with the card's shape and margin, holding the ad slot. */
export function NativeAdCardView({ card }: { card: NativeAdCard }): ReactNode {
  // Throws when no grid is above, so this view cannot be rendered on its own.
  const remove = useRemoveDashboardItem();
  const { nativeAdSlot } = FramePortsScope.use();
  return (
    <CardSurface color={card.color} shape={card.shape} margin={card.margin}>
      <div style={{ ...backgroundDecoration(), position: 'absolute', inset: 0 }}>
        {nativeAdSlot(card.dashboard, () => remove(new RemoveDashboardItemNotification(card)))}
      </div>
    </CardSurface>
  );
}
