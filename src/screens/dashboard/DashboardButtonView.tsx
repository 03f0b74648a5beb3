import type { ReactNode } from 'react';
import { actionDispatcherInstance } from '../../app/actionDispatcher';
import type { DashboardButton } from '../../app/config/dashboardItems';
import { useNavigator } from '../../toolkit';
import { DashboardTileView } from './DashboardTileView';

/** A tile that opens its target page through the dispatcher, on the navigator it stands in. */
export function DashboardButtonView({ button }: { button: DashboardButton }): ReactNode {
  const navigator = useNavigator();
  const openDashboardButtonTarget = () => actionDispatcherInstance().dispatchAction(button.target, navigator);
  return <DashboardTileView tile={button} onTap={openDashboardButtonTarget} />;
}
