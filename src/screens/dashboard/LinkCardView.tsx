import type { ReactNode } from 'react';
import type { LinkCard } from '../../app/config/dashboardItems';
import { launchExternalUrl } from '../../app/helpers';
import { usePlatform } from '../../app/ports';
import { DashboardTileView } from './DashboardTileView';

/** A tile that opens its URL outside the app. */
export function LinkCardView({ card }: { card: LinkCard }): ReactNode {
  // Not caught: a URL the platform refuses reaches the global error handler.
  const { linkLauncher } = usePlatform();
  const openLinkCard = () => void launchExternalUrl(linkLauncher, card.url);
  return <DashboardTileView tile={card} onTap={openLinkCard} />;
}
