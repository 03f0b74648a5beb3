import type { FramePorts, Services } from '../app/ports';
import { settings } from '../app/settings';
import type { PlatformAdapters } from '../platform/ports';
import { bannerSlot } from '../services/bannerSlot';
import { showRatePromptIfDue } from '../services/rateManager';

/** The services of this build: ads, analytics and rating come with their own modules. */
export function buildServices(platform: PlatformAdapters): Services {
  return {
    setUpAdsAndAnalytics: async () => {},
    // The default cloud app, with the cloud options the PDF library uses too.
    initCloudApp: () => platform.cloudApp.initDefault(settings.firebase),
    cloudAnalyticsTracker: () => {
      throw new Error('The cloud analytics tracker is not part of this build');
    },
  };
}

/** What each page frame shows beside its content. */
export const framePorts: FramePorts = { bannerSlot, showRatePromptIfDue };
