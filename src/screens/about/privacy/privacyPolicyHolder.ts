import { createScope } from '../../../toolkit';
import { ConstantState, WebPageHolder } from '../../../app/webPage/webPageHolder';

// The privacy page's own states, distinct from the custom page's.
export class WebPageInitial extends ConstantState {}
export class WebPageLoading extends ConstantState {}
export class WebPageLoaded extends ConstantState {}

export type PrivacyPolicyState = WebPageInitial | WebPageLoading | WebPageLoaded;

/** The loading state of the privacy page. */
export class PrivacyPolicyHolder extends WebPageHolder<PrivacyPolicyState> {
  constructor() {
    super({
      initial: () => new WebPageInitial(),
      loading: () => new WebPageLoading(),
      loaded: () => new WebPageLoaded(),
    });
  }
}

export const PrivacyPolicyHolderScope = createScope<PrivacyPolicyHolder>('PrivacyPolicyHolder');

export const onPrivacyPageProgress = (holder: PrivacyPolicyHolder, progress: number): void =>
  holder.onProgress(progress);
export const markPrivacyPageLoaded = (holder: PrivacyPolicyHolder): void => holder.markLoaded();
