/*
 * Chooses the component for one grid item by testing its class in turn. Each test also narrows the
 * item's type, so the chosen view receives the item as its own prop without a cast.
 */
import type { ReactNode } from 'react';
import {
  DashboardButton,
  LinkCard,
  NativeAdCard,
  TitleListGroup,
  type DashboardItem,
} from '../../app/config/dashboardItems';
import { DashboardButtonView } from './DashboardButtonView';
import { DashboardTileView } from './DashboardTileView';
import { LinkCardView } from './LinkCardView';
import { NativeAdCardView } from './NativeAdCardView';
import { TitleListGroupView } from './TitleListGroupView';

/** The view of a dashboard item, by its kind. */
export function DashboardItemView({ item }: { item: DashboardItem }): ReactNode {
  if (item instanceof DashboardButton) return <DashboardButtonView button={item} />;
  if (item instanceof LinkCard) return <LinkCardView card={item} />;
  if (item instanceof TitleListGroup) return <TitleListGroupView group={item} />;
  if (item instanceof NativeAdCard) return <NativeAdCardView card={item} />;
  // Whatever the tests above let through is drawn as a plain picture tile with its own tap
  // handler, so a new item class needs its test before this line.
  return <DashboardTileView tile={item} onTap={item.onTap} />;
}
