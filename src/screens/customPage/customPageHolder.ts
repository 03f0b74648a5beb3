import { createScope } from '../../toolkit';
import { ConstantState, WebPageHolder } from '../../app/webPage/webPageHolder';

export { refreshWebPage } from '../../app/webPage/webPageHolder';

/** Nothing reported yet. */
export class WebPageInitial extends ConstantState {}
/** The page reported progress below 100. */
export class WebPageLoading extends ConstantState {}
/** The load finished, failed and the error page was asked for, or reached 100. */
export class WebPageLoaded extends ConstantState {}

export type CustomPageState = WebPageInitial | WebPageLoading | WebPageLoaded;

/** The loading state of a custom page. */
export class CustomPageHolder extends WebPageHolder<CustomPageState> {
  constructor() {
    super({
      initial: () => new WebPageInitial(),
      loading: () => new WebPageLoading(),
      loaded: () => new WebPageLoaded(),
    });
  }
}

export const CustomPageHolderScope = createScope<CustomPageHolder>('CustomPageHolder');

export const onCustomPageProgress = (holder: CustomPageHolder, progress: number): void =>
  holder.onProgress(progress);
export const markCustomPageLoaded = (holder: CustomPageHolder): void => holder.markLoaded();
