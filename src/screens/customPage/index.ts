/** The custom (web) page screen: its holder, back rule, in-page links and further files. */
export { CustomPageScreen } from './CustomPageScreen';
export {
  CustomPageHolder,
  CustomPageHolderScope,
  WebPageInitial,
  WebPageLoaded,
  WebPageLoading,
  markCustomPageLoaded,
  onCustomPageProgress,
  refreshWebPage,
  type CustomPageState,
} from './customPageHolder';
export { handleCustomPageBack } from './handleCustomPageBack';
export { handleCustomPageLink, openCustomPageFile } from './handleCustomPageLink';
export { copyCustomPage, customPageErrorPage, pushCustomPage } from './pushCustomPage';
export { loadTextAsset } from './assetBundle';
