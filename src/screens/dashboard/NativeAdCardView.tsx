import type { ReactNode } from 'react';
import type { NativeAdCard } from '../../app/config/dashboardItems';
import { backgroundDecoration } from '../../app/scaffold/backgroundDecoration';
import { CardSurface } from './CardSurface';

/**
 * A native-ad card: a transparent card with the card's shape and margin, holding the ad slot. No
 * native-ad manager holds units yet, so no slot is picked and the card stays the empty transparent
 * card of a dashboard without units; the ad, and the card's removal when its ad fails to load, come
 * with the native-ad manager.
 */
export function NativeAdCardView({ card }: { card: NativeAdCard }): ReactNode {
  return (
    <CardSurface color={card.color} shape={card.shape} margin={card.margin}>
      <div style={{ ...backgroundDecoration(), position: 'absolute', inset: 0 }} />
    </CardSurface>
  );
}
