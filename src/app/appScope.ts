import { createScope, StateHolder } from '../toolkit';
import type { AppConfig } from './config/appConfig';

/** The app's one configuration record, provided above every screen. */
export const AppConfigScope = createScope<AppConfig>('AppConfig');
export const useAppConfig = (): AppConfig => AppConfigScope.use();

/** The media status: a value record of one optional text. */
export class MediaStatus {
  readonly text: string | null;
  constructor(text: string | null = null) {
    this.text = text;
  }
  equals(o: unknown): boolean {
    return o instanceof MediaStatus && o.text === this.text;
  }
}

export class MediaStatusHolder extends StateHolder<MediaStatus> {
  constructor() {
    super(new MediaStatus());
  }
}

export const MediaStatusScope = createScope<MediaStatusHolder>('MediaStatusHolder');
