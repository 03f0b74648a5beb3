import { createRoot, type Root } from 'react-dom/client';
import { createElement, StrictMode } from 'react';
import type { Services } from '../app/services';
import { RootApp, type RootAppHooks } from '../app/RootApp';

const rootHooks: RootAppHooks = {
  onAppear: () => {},
  onDisappear: () => {},
};

let root: Root | undefined;

/** The services of this build: ads, analytics and rating come with their own modules. */
export const appServices: Services = {
  setUpAdsAndAnalytics: async () => {},
  // The default cloud app: the platform's own configuration, no options of ours.
  // Loaded on demand: the first screen does not wait for the cloud SDK.
  initCloudApp: async () => {
    const { initializeApp } = await import('firebase/app');
    initializeApp();
  },
  cloudAnalyticsTracker: () => {
    throw new Error('The cloud analytics tracker is not part of this build');
  },
  mountRoot: (config) => {
    root ??= createRoot(document.getElementById('root')!);
    root.render(createElement(StrictMode, null, createElement(RootApp, { config, hooks: rootHooks })));
  },
};
