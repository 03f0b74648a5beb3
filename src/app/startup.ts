import { silenceDebugPrint } from '../toolkit';
import type { AppConfig } from './config/appConfig';
import { actionDispatcherInstance } from './actionDispatcher';
import {
  capture,
  configureCrashReportOptions,
  configureCrashReportScope,
  configureScope,
  initErrorTracker,
} from './crashReporting';
import { debugLog } from './helpers';
import type { Services } from './services';

/** Reports an uncaught error with its stack and no hint; resolves once the capture is done. */
export function reportZoneError(error: unknown, stack?: string): Promise<void> {
  return capture(error, stack);
}

let guardInstalled = false;

/** Silences debug printing and runs the app with every uncaught error sent to the error tracker. */
export function runGuardedApp(config: AppConfig, services: Services): void {
  silenceDebugPrint();
  if (!guardInstalled) {
    guardInstalled = true;
    window.addEventListener('error', (e) => {
      void reportZoneError(e.error ?? e.message, e.error instanceof Error ? e.error.stack : undefined);
    });
    window.addEventListener('unhandledrejection', (e) => {
      void reportZoneError(e.reason, e.reason instanceof Error ? e.reason.stack : undefined);
    });
  }
  void initCrashReportingAndRun(config, services).catch((e: unknown) =>
    reportZoneError(e, e instanceof Error ? e.stack : undefined),
  );
}

export async function initCrashReportingAndRun(config: AppConfig, services: Services): Promise<void> {
  await initErrorTracker(
    (options) => configureCrashReportOptions(config, options),
    () => startApp(config, services),
  );
  configureScope((scope) => configureCrashReportScope(config, scope));
}

/**
 * Starts the ads and analytics start-up and runs the root app at once: the first screen does not wait
 * for the ads SDK (up to 3 s); its banner and native-ad views fill once the units are handed out.
 */
export function startApp(config: AppConfig, services: Services): void {
  const adsReady = services.setUpAdsAndAnalytics(config);
  adsReady.catch((e: unknown) => reportZoneError(e, e instanceof Error ? e.stack : undefined));
  runRootApp(config, services, adsReady);
}

export function runRootApp(
  config: AppConfig,
  services: Services,
  adsReady: Promise<void> = Promise.resolve(),
): void {
  services
    .initCloudApp()
    // The tracker joins after the ad managers, whichever start-up ends first.
    .then(() => adsReady.catch(() => {}))
    .then(() => registerAnalyticsTracker(services))
    .catch(onCloudInitFailed);
  services.mountRoot(config);
}

export function registerAnalyticsTracker(services: Services): void {
  actionDispatcherInstance().addHandler(services.cloudAnalyticsTracker());
}

export function onCloudInitFailed(error: unknown): void {
  debugLog('Firebase init(analytics) failed');
  debugLog(String(error));
}
