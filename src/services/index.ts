import { createRoot, type Root } from 'react-dom/client';
import { createElement, StrictMode } from 'react';
import type { ActionHandler } from '../app/actionDispatcher';
import type { AppConfig } from '../app/config/appConfig';
import type { Services } from '../app/services';
import { RootApp, type RootAppHooks } from '../app/RootApp';

let root: Root | undefined;

/** The services of this build around the pieces of ads, analytics and rating. */
export const appServices = (ads: {
  setUpAdsAndAnalytics(config: AppConfig): Promise<void>;
  cloudAnalyticsTracker(): ActionHandler;
  rootHooks: RootAppHooks;
}): Services => ({
  setUpAdsAndAnalytics: ads.setUpAdsAndAnalytics,
  // The default cloud app: the platform's own configuration, no options of ours.
  // Loaded on demand: the first screen does not wait for the cloud SDK.
  initCloudApp: async () => {
    const { initializeApp } = await import('firebase/app');
    initializeApp();
  },
  cloudAnalyticsTracker: ads.cloudAnalyticsTracker,
  mountRoot: (config) => {
    root ??= createRoot(document.getElementById('root')!);
    root.render(createElement(StrictMode, null, createElement(RootApp, { config, hooks: ads.rootHooks })));
  },
});
