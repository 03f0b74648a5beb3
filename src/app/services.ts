import type { ActionHandler } from './actionDispatcher';
import type { AppConfig } from './config/appConfig';

/** What start-up calls outside the app frame; each piece is filled by its own module. */
export interface Services {
  setUpAdsAndAnalytics(config: AppConfig): Promise<void>;
  initCloudApp(): Promise<void>;
  cloudAnalyticsTracker(): ActionHandler;
  mountRoot(config: AppConfig): void;
}
