/** The privacy-policy page: its screen, holder and web view with progress indicator. */
export { copyAboutPage, PrivacyPolicyScreen } from './PrivacyPolicyScreen';
export { PrivacyPolicyWebView, privacyErrorPage } from './PrivacyPolicyWebView';
export {
  markPrivacyPageLoaded,
  onPrivacyPageProgress,
  PrivacyPolicyHolder,
  PrivacyPolicyHolderScope,
  type PrivacyPolicyState,
} from './privacyPolicyHolder';
