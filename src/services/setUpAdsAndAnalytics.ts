import type { ActionDispatcher } from '../app/actionDispatcher';
import type { AppConfig } from '../app/config/appConfig';
import type { AdsPort, AdapterStatusMap } from '../platform/ads/types';
import type { DevicePort } from '../platform/device/types';
import type { HttpPort } from '../platform/http/types';
import type { LifecyclePort } from '../platform/lifecycle/types';
import type { TrackingPermissionPort } from '../platform/tracking/types';
import { bannerManager, type BannerManager } from './ads/bannerManager';
import {
  enableInterstitials,
  initInterstitialManager,
  setInterstitialInterval,
  startInterstitialUnits,
  type InterstitialManager,
} from './ads/interstitialManager';
import { nativeAdManager, type NativeAdManager } from './ads/nativeAdManager';
import { initBuilderAnalyticsClient } from './analytics/builderAnalyticsClient';

export const adsInitTimeoutMs = 3000;
export const startUpInterstitialIntervalMs = 60_000;

/** What the ads and analytics start-up needs from the platform and the app. */
export interface AdsAndAnalyticsPorts {
  readonly device: DevicePort;
  readonly tracking: TrackingPermissionPort;
  /** The ads SDK, loaded on demand. */
  loadAds(): Promise<AdsPort>;
  readonly http: HttpPort;
  readonly lifecycle: LifecyclePort;
  readonly dispatcher: ActionDispatcher;
  /** The number of page openings before the first interstitial; 4 to 10 at random unless a test sets it. */
  readonly drawInterstitialThreshold?: () => number;
  readonly banner?: BannerManager;
  readonly native?: NativeAdManager;
}

export function logAdapterStatus(name: string, description: string): void {
  console.log(':::Admob adapters:::');
  console.log(`${name}::${description}`);
}

/** Initialises the ads SDK, waiting at most 3 seconds; it never fails the start-up. */
export async function initMobileAds(ads: AdsPort): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('timeout')), adsInitTimeoutMs);
  });
  try {
    const statuses: AdapterStatusMap = await Promise.race([ads.initialize(), timeout]);
    for (const [name, status] of Object.entries(statuses)) logAdapterStatus(name, status.description);
  } catch {
    console.log(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}

/**
 * Creates the interstitial manager and the analytics client (its first ping leaves at once), then,
 * unless the device is an Android below API level 20, asks for tracking on iOS, initialises the ads SDK
 * once and hands the configured units to their managers: interstitial, then banner, join the dispatcher.
 */
export async function setUpAdsAndAnalytics(
  config: AppConfig,
  ports: AdsAndAnalyticsPorts,
): Promise<InterstitialManager> {
  const manager = initInterstitialManager();
  // The SDK's code loads while the first ping goes out.
  const ads = ports.loadAds();
  ads.catch(() => {});
  initBuilderAnalyticsClient(manager, config.builderAnalytics, ports);

  const { device } = ports;
  if (device.platform === 'android' && (await device.androidSdkLevel()) < 20) return manager;

  const { nativeAdUnits, interstitialAdUnits, bannerAdUnits } = config;
  const anyUnits = nativeAdUnits.length > 0 || interstitialAdUnits.length > 0 || bannerAdUnits.length > 0;
  // Its answer changes nothing: ads go on whatever the user says.
  if (device.platform === 'ios' && anyUnits) await ports.tracking.request();
  if (!anyUnits) return manager;

  const sdk = await ads;
  // Every unit is an AdMob unit: the first one initialises the SDK for all.
  await initMobileAds(sdk);

  const native = ports.native ?? nativeAdManager();
  if (nativeAdUnits.length > 0) native.supply(sdk, nativeAdUnits);
  if (interstitialAdUnits.length > 0) {
    manager.units.push(...interstitialAdUnits);
    ports.dispatcher.addHandler(manager);
    setInterstitialInterval(manager, startUpInterstitialIntervalMs);
    enableInterstitials(manager);
    startInterstitialUnits(manager, sdk, ports.drawInterstitialThreshold);
  }
  const banner = ports.banner ?? bannerManager();
  if (bannerAdUnits.length > 0) {
    banner.supply(sdk, bannerAdUnits);
    ports.dispatcher.addHandler(banner);
    for (const unit of banner.units) unit.owner = banner;
  }
  return manager;
}
