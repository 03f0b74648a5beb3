// The page frame: theme, background, drawer, banner slot, app bar and the search results over the body.
export { assetUrl, backgroundDecoration } from './backgroundDecoration';
export {
  CrossFade,
  crossFadeDuration,
  layoutPageCrossFade,
  useCrossFadeShown,
  type CrossFadeLayout,
} from './CrossFade';
export { useDrawerOpener } from './drawerSlot';
export {
  headerLeadSection,
  NestedScrollHandle,
  NestedScrollScope,
  useNestedInnerScroll,
  useNestedScroll,
} from './nestedScroll';
export { pageActions, showsLeading } from './pageActions';
export { PageScaffold, type PageScaffoldProps } from './PageScaffold';
export { PageTheme, ThemeDataScope, usePageTheme } from './PageTheme';
export { ScaffoldDrawer } from './ScaffoldDrawer';
export { useTopInset } from './useTopInset';
