import { createScope, StateHolder } from '../toolkit';
import type { AppConfig } from './config/appConfig';

/** The app's one configuration record, provided above every screen. */
export const AppConfigScope = createScope<AppConfig>('AppConfig');
export const useAppConfig = (): AppConfig => AppConfigScope.use();

/** The media status: one optional text. */
export interface MediaStatus {
  readonly text: string | null;
}

export class MediaStatusHolder extends StateHolder<MediaStatus> {
  constructor() {
    super({ text: null });
  }
}

export const MediaStatusScope = createScope<MediaStatusHolder>('MediaStatusHolder');
