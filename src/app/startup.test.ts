/*
 * The start-up sequence is run against fakes, with the ads and analytics step under each test's
 * control, to pin what waits for it and what happens when it fails. The handlers are read from the
 * same dispatcher instance that start-up registers with, so they outlive a single test. The last
 * test uses the real Firebase adapter instead.
 */
import { getApp } from 'firebase/app';
import { buildServices } from '../bootstrap/services';
import { firebaseCloudApp } from '../platform/cloudApp';
import { FakeErrorTracker } from '../platform/errorTracker/FakeErrorTracker';
import { testPlatform } from '../testing/ports';
import { actionDispatcherInstance } from './actionDispatcher';
import type { AppConfig } from './config/appConfig';
import { settings } from './settings';
import { startApp, type StartUp } from './startup';

/**
 * The cast allows a partial config: start-up only hands it to the ads step, and the fakes for that
 * step ignore it.
 */
const config = { appId: 'com.mivolant.recetas' } as AppConfig;

function startUp(setUpAdsAndAnalytics: () => Promise<void>) {
  const tracker = new FakeErrorTracker();
  const mountRoot = vi.fn();
  const start: StartUp = {
    config,
    tracker,
    mountRoot,
    services: {
      setUpAdsAndAnalytics,
      initCloudApp: async () => {},
      cloudAnalyticsTracker: () => ({ offer: async () => false, observe: () => {} }),
    },
  };
  return { start, tracker, mountRoot };
}

/**
 * A zero timer fires after the pending promise callbacks have run, so the whole chain of already
 * resolved steps is finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('startApp', () => {
  it('mounts the root once the ads start-up has completed; the tracker joins after the ad managers', async () => {
    // Assigned as soon as startApp calls the ads step, because a promise executor runs
    // synchronously.
    let finishAds!: () => void;
    const manager = { offer: async () => false, observe: () => {} };
    const { start, tracker, mountRoot } = startUp(
      () =>
        new Promise<void>((r) => {
          finishAds = () => {
            // Added before the promise resolves, which is what puts it ahead of the cloud tracker.
            actionDispatcherInstance().addHandler(manager);
            r();
          };
        }),
    );
    startApp(start);
    await settle();
    // Nothing runs before the ads start-up: no root, no cloud app, no tracker.
    expect(mountRoot).not.toHaveBeenCalled();
    // Needs a dispatcher without handlers from an earlier test, so this case has to come before
    // others that complete start-up.
    expect(actionDispatcherInstance().handlers).toEqual([]);
    finishAds();
    await settle();
    expect(mountRoot).toHaveBeenCalledTimes(1);
    expect(actionDispatcherInstance().handlers).toEqual([
      manager,
      expect.objectContaining({ observe: expect.any(Function) }),
    ]);
    // The manager has an observe function as well and would match the loose pattern above, so this
    // rules out its being registered twice.
    expect(actionDispatcherInstance().handlers[1]).not.toBe(manager);
    expect(tracker.captured).toEqual([]);
  });

  it('reports a failed ads and analytics start-up and mounts the root all the same', async () => {
    const failure = new Error('ads refused to start');
    const { start, tracker, mountRoot } = startUp(() => Promise.reject(failure));
    startApp(start);
    await settle();
    expect(tracker.captured).toEqual([{ error: failure }]);
    expect(mountRoot).toHaveBeenCalledTimes(1);
  });
});

describe('the cloud app', () => {
  it('is the default app, initialised with the configured cloud options', async () => {
    const services = buildServices(testPlatform({ cloudApp: firebaseCloudApp }));
    await expect(services.initCloudApp()).resolves.toBeUndefined();
    // getApp without a name returns the default app and throws if there is none.
    expect(getApp().options).toEqual(settings.firebase);
  });
});
