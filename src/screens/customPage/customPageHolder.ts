/*
 * Gives custom pages a holder type and scope of their own while the loading behaviour is inherited
 * from WebPageHolder; the two functions only forward to the holder they are given.
 */
import { WebPageHolder } from '../../app/webPage/webPageHolder';
import { createScope } from '../../toolkit';

export { refreshWebPage, type WebPageState as CustomPageState } from '../../app/webPage/webPageHolder';

/** The loading state of a custom page. */
export class CustomPageHolder extends WebPageHolder {}

export const CustomPageHolderScope = createScope<CustomPageHolder>('CustomPageHolder');

export const onCustomPageProgress = (holder: CustomPageHolder, progress: number): void =>
  holder.onProgress(progress);
export const markCustomPageLoaded = (holder: CustomPageHolder): void => holder.markLoaded();
