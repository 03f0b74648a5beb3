/*
 * Checks which start-up steps run for a given platform, Android API level and set of ad units, and
 * in what order. setUp starts setUpAdsAndAnalytics at once over fakes and returns its promise as
 * done, with a log to which the tracking request and the SDK's initialisation add their names. A
 * test that needs another SDK behaviour replaces ads.initialize before its first await, then
 * awaits done and looks at the log, the dispatcher's handlers, the managers' units or the printed
 * lines.
 */
import { describe, expect, it, vi } from 'vitest';
import { ActionDispatcher } from '../app/actionDispatcher';
import { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from '../app/config/adUnits';
import type { AppConfig } from '../app/config/appConfig';
import { FakeAds } from '../platform/ads/FakeAds';
import { FakeDevice } from '../platform/device/FakeDevice';
import type { PlatformName } from '../platform/device/types';
import { FakeHttp } from '../platform/http/FakeHttp';
import { FakeLifecycle } from '../platform/lifecycle/FakeLifecycle';
import { FakeTrackingPermission } from '../platform/tracking/FakeTrackingPermission';
import { BannerManager } from './ads/bannerManager';
import { InterstitialManager } from './ads/interstitialManager';
import { NativeAdManager } from './ads/nativeAdManager';
import { setUpAdsAndAnalytics } from './setUpAdsAndAnalytics';
import { capturePrintedLines } from '../testing/fixtures';

/**
 * Each kind of unit is present unless switched off by name. The units are built anew on every
 * call, which matters because the start-up writes an owner onto them.
 */
function configWith(units: { native?: boolean; interstitial?: boolean; banner?: boolean } = {}): AppConfig {
  const { native = true, interstitial = true, banner = true } = units;
  return {
    builderAnalytics: { serviceUrl: 'https://a.example', appKey: 'k', signingKey: 'abcd1234', enabled: true },
    nativeAdUnits: native ? [new NativeAdUnit('n')] : [],
    interstitialAdUnits: interstitial ? [new InterstitialAdUnit('i')] : [],
    bannerAdUnits: banner ? [new BannerAdUnit('b')] : [],
  } as unknown as AppConfig;
}

/**
 * The SDK level counts only on Android, so the iOS and web tests may pass 0 or leave the default.
 */
function setUp(platform: PlatformName, sdkLevel = 34, config = configWith(), http = new FakeHttp()) {
  const ads = new FakeAds();
  const log: string[] = [];
  const tracking = new FakeTrackingPermission();
  // The answer is a refusal, so every iOS test with units also shows that ads go on without
  // consent to tracking.
  vi.spyOn(tracking, 'request').mockImplementation(async () => (log.push('tracking'), 'denied'));
  vi.spyOn(ads, 'initialize').mockImplementation(async () => (log.push('initialize'), {}));
  const ports = {
    device: new FakeDevice(platform, sdkLevel),
    tracking,
    loadAds: async () => ads,
    http,
    lifecycle: new FakeLifecycle(),
    dispatcher: new ActionDispatcher(),
    // A fixed number in place of the random draw, so the threshold can be compared exactly.
    drawInterstitialThreshold: () => 7,
    banner: new BannerManager(),
    native: new NativeAdManager(),
  };
  // The start-up is already running when this returns, but it reaches ads.initialize only after
  // awaiting loadAds. A mock set in the same synchronous stretch of the test is therefore still in
  // time.
  return { ads, log, ports, http, done: setUpAdsAndAnalytics(config, ports) };
}

/**
 * Has to be called while the file is collected, since it registers hooks. Its afterEach also
 * restores real timers and mocks, so a test that fakes the time doesn't clean up itself.
 */
const printedLines = capturePrintedLines();

describe('ads and analytics start-up gates', () => {
  // The gate is "below 20", so 19 is the highest level that is turned away. The analytics client
  // is started before the gate, which is why the ping is still sent.
  it('Android level 19: the ping goes out, but no SDK, no units, no handlers', async () => {
    const { ports, log, http, done } = setUp('android', 19);
    const manager = await done;
    expect(http.requests[0]).toMatch(/\/v3\/ping\/\?_v=3/);
    expect(log).toEqual([]);
    expect(ports.dispatcher.handlers).toEqual([]);
    expect([manager.units, ports.banner.units, ports.native.units]).toEqual([[], [], []]);
  });

  it('Android level 20: the SDK once, then native, interstitial and banner managers in order', async () => {
    const { ports, log, ads, done } = setUp('android', 20);
    const manager = await done;
    expect(log).toEqual(['initialize']);
    // The native manager gets its units but never joins the dispatcher, so two handlers are
    // expected from three kinds of unit.
    expect(ports.dispatcher.handlers).toEqual([manager, ports.banner]);
    expect(ports.native.units.map((u) => u.unitId)).toEqual(['n']);
    expect(manager.units[0].owner).toBe(manager);
    expect(ports.banner.units[0].owner).toBe(ports.banner);
    expect([manager.minimumInterval, manager.threshold, manager.started]).toEqual([60_000, 7, true]);
    expect(ads.interstitialLoads.map((l) => l.unitId)).toEqual(['i']);
  });

  it('iOS asks for tracking before the SDK starts, whatever the answer', async () => {
    const { log, ports, done } = setUp('ios');
    await done;
    expect(log).toEqual(['tracking', 'initialize']);
    expect(ports.dispatcher.handlers).toHaveLength(2);
  });

  // Both steps depend on at least one unit of any kind; with none, the user isn't troubled with a
  // tracking question.
  it('iOS with all three lists empty: no tracking request, no SDK', async () => {
    const { log, ports, done } = setUp(
      'ios',
      0,
      configWith({ native: false, interstitial: false, banner: false }),
    );
    await done;
    expect(log).toEqual([]);
    expect(ports.dispatcher.handlers).toEqual([]);
  });

  // The interstitial manager is created and returned in any case, but joins the dispatcher only
  // when it has units.
  it('only banner units: the dispatcher holds the banner manager alone', async () => {
    const { ports, done } = setUp('web', 0, configWith({ native: false, interstitial: false }));
    await done;
    expect(ports.dispatcher.handlers).toEqual([ports.banner]);
    expect(ports.dispatcher.handlers[0]).not.toBeInstanceOf(InterstitialManager);
  });

  it('an SDK that hangs: after 3 s the time-out line, and start-up goes on', async () => {
    // Comes before setUp so that the 3-second timer is made on the fake clock.
    vi.useFakeTimers();
    const { ads, ports, done } = setUp('web');
    vi.mocked(ads.initialize).mockImplementation(() => new Promise(() => {}));
    let finished = false;
    void done.then(() => (finished = true));
    // One millisecond before the limit of 3000 the start-up must still be waiting; the next step
    // reaches the limit and the race rejects.
    await vi.advanceTimersByTimeAsync(2999);
    expect(finished).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(finished).toBe(true);
    expect(printedLines()).toContain(':::Admob initialize timeout:::');
    expect(ports.dispatcher.handlers).toHaveLength(2);
  });

  it('two adapters: the header line before each "name::description"', async () => {
    const { ads, done } = setUp('web');
    vi.mocked(ads.initialize).mockResolvedValue({
      first: { state: 'READY', description: 'one' },
      second: { state: 'READY', description: 'two' },
    });
    await done;
    // The filter keeps both kinds of adapter line and drops other output. The header is printed
    // anew for each adapter, in the order of the object's keys.
    expect(printedLines().filter((l) => l.includes('::'))).toEqual([
      ':::Admob adapters:::',
      'first::one',
      ':::Admob adapters:::',
      'second::two',
    ]);
  });

  it('a ping reply that came before the SDK was up gives way to the 60 s interval', async () => {
    const http = new FakeHttp({ status: 200, body: '{"interstitialDelay": 5000}' });
    const { ads, done } = setUp('web', 0, configWith(), http);
    const replied = () => expect(printedLines().some((l) => l.includes('5000'))).toBe(true);
    // Initialisation ends only once a printed line contains 5000, the delay in the ping's reply.
    // The start-up sets its own interval after that, so 60,000 must be the value that remains.
    vi.mocked(ads.initialize).mockImplementation(async () => (await vi.waitFor(replied), {}));
    const manager = await done;
    expect(manager.minimumInterval).toBe(60_000);
  });
});
