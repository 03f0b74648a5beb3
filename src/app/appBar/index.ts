// The app bar of every page: toolbar, leading button, actions with the overflow rule, search over it.
export { AboutAction } from './AboutAction';
export { appBarElevation, defaultAppBarElevation } from './appBarElevation';
export { AppToolbar, toolbarHeight, type AppToolbarProps } from './AppToolbar';
export { buildActionButtons, OverflowMenuButton, overflowMenuOffset } from './buildActionButtons';
export { useLeadingButton } from './useLeadingButton';
export { PageAppBar, type PageAppBarProps } from './PageAppBar';
export { SearchAction } from './SearchAction';
export { ToolbarIconButton, type ToolbarIconButtonProps } from './ToolbarIconButton';
