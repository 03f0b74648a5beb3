// The dashboard screen: its scaffold, collapsing bar, grid and tiles.
export {
  collapsingBarCurrentExtent,
  collapsingBarElevation,
  collapsingBarMaxExtent,
  collapsingBarMinExtent,
  collapsingToolbarOpacity,
} from './collapsingBar';
export { buildCollapsingActionButtons, CollapsingAppBar, CollapsingBarBackground } from './CollapsingAppBar';
export { dashboardActions } from './dashboardActions';
export { DashboardBody, dashboardBarHeight, layoutDashboardCrossFade } from './DashboardBody';
export { DashboardButtonView } from './DashboardButtonView';
export { DashboardContent } from './DashboardContent';
export { DashboardGrid, tileCellStyle } from './DashboardGrid';
export { DashboardItemView } from './DashboardItemView';
export { DashboardScaffold } from './DashboardScaffold';
export { DashboardTileView } from './DashboardTileView';
export { LinkCardView } from './LinkCardView';
export { NativeAdCardView } from './NativeAdCardView';
export {
  RemoveDashboardItemContext,
  RemoveDashboardItemNotification,
  useRemoveDashboardItem,
} from './RemoveDashboardItem';
export { findDashboardItem, resolveDashboardItems } from './resolveDashboardItems';
export { TitleListGroupView } from './TitleListGroupView';
