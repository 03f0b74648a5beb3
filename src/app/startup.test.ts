import { describe, expect, it, vi } from 'vitest';
import { actionDispatcherInstance, type ActionHandler } from './actionDispatcher';
import type { AppConfig } from './config/appConfig';
import type { Services } from './services';
import { startApp } from './startup';

const handler = (): ActionHandler => ({ offer: async () => false, observe: () => {} });

describe('start-up', () => {
  it('shows the first screen without waiting for the ads start-up; the tracker joins after the ad managers', async () => {
    let finishAds!: () => void;
    const manager = handler();
    const tracker = handler();
    const log: string[] = [];
    const services: Services = {
      setUpAdsAndAnalytics: () =>
        new Promise<void>((r) => {
          finishAds = () => {
            actionDispatcherInstance().addHandler(manager);
            r();
          };
        }),
      initCloudApp: async () => void log.push('cloud up'),
      cloudAnalyticsTracker: () => tracker,
      mountRoot: () => void log.push('root'),
    };
    startApp({} as AppConfig, services);
    expect(log).toContain('root');
    await vi.waitFor(() => expect(log).toContain('cloud up'));
    expect(actionDispatcherInstance().handlers).toEqual([]);
    finishAds();
    await vi.waitFor(() => expect(actionDispatcherInstance().handlers).toEqual([manager, tracker]));
  });
});
