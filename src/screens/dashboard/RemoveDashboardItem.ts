import { createContext, useContext } from 'react';
import type { NativeAdCard } from '../../app/config/dashboardItems';

/** Asks the dashboard grid above the sender to take a native-ad card out. */
export class RemoveDashboardItemNotification {
  readonly card: NativeAdCard;
  constructor(card: NativeAdCard) {
    this.card = card;
  }
}

export const RemoveDashboardItemContext = createContext<
  ((n: RemoveDashboardItemNotification) => void) | null
>(null);

/** Sends a removal to the nearest grid; it goes no further than that grid. */
export function useRemoveDashboardItem(): (n: RemoveDashboardItemNotification) => void {
  const remove = useContext(RemoveDashboardItemContext);
  if (!remove) throw new Error('A dashboard item that removes itself needs a DashboardGrid above it');
  return remove;
}
