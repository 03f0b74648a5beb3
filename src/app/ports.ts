import type { ReactNode } from 'react';
import { createScope, type BuildContext } from '../toolkit';
import type { PlatformAdapters } from '../platform/ports';
import type { ActionHandler } from './actionDispatcher';
import type { AppConfig } from './config/appConfig';
import type { PageConfig } from './config/pageConfig';

/**
 * What the app asks of the layers built on it (ads, analytics, rating, cloud). The composition root
 * builds these and hands them down: `Services` to start-up, `FramePorts` to the page frame.
 */
export interface Services {
  setUpAdsAndAnalytics(config: AppConfig): Promise<void>;
  initCloudApp(): Promise<void>;
  /** The dispatcher handler that reports page openings to the cloud analytics. */
  cloudAnalyticsTracker(): ActionHandler;
}

/** What every page frame shows or asks beside its content. */
export interface FramePorts {
  /** The banner strip at the foot of the page. */
  bannerSlot(page: PageConfig): ReactNode;
  /** Runs after every build of a page; the rate prompt decides itself whether it is due. */
  showRatePromptIfDue(context: BuildContext): void;
  /** The ad of a dashboard's native-ad card; `onCardFailed` takes the card out of the grid. */
  nativeAdSlot(dashboard: PageConfig, onCardFailed: () => void): ReactNode;
}

export const FramePortsScope = createScope<FramePorts>('FramePorts');

/** The device facilities, as the composition root picked them. */
export const PlatformScope = createScope<PlatformAdapters>('Platform');
export const usePlatform = (): PlatformAdapters => PlatformScope.use();
