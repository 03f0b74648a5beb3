import { WebPageHolder } from '../../../app/webPage/webPageHolder';
import { createScope } from '../../../toolkit';

export type { WebPageState as PrivacyPolicyState } from '../../../app/webPage/webPageHolder';

/** The loading state of the privacy page. */
export class PrivacyPolicyHolder extends WebPageHolder {}

export const PrivacyPolicyHolderScope = createScope<PrivacyPolicyHolder>('PrivacyPolicyHolder');

export const onPrivacyPageProgress = (holder: PrivacyPolicyHolder, progress: number): void =>
  holder.onProgress(progress);
export const markPrivacyPageLoaded = (holder: PrivacyPolicyHolder): void => holder.markLoaded();
