import { silenceDebugPrint } from '../toolkit';
import type { ErrorTracker } from '../platform/errorTracker/types';
import type { AppConfig } from './config/appConfig';
import { actionDispatcherInstance } from './actionDispatcher';
import { capture, configureCrashReportScope, crashReportOptions } from './crashReporting';
import { debugLog } from './helpers';
import type { Services } from './ports';

/** What start-up is handed by the composition root. */
export interface StartUp {
  readonly config: AppConfig;
  readonly tracker: ErrorTracker;
  readonly services: Services;
  /** Renders the root view; start-up decides when. */
  readonly mountRoot: () => void;
}

const stackOf = (e: unknown): string | undefined => (e instanceof Error ? e.stack : undefined);

let guardInstalled = false;

/** Silences debug printing and runs the app with every uncaught error sent to the error tracker. */
export function runGuardedApp(start: StartUp): void {
  silenceDebugPrint();
  const report = (e: unknown, stack?: string): Promise<void> => capture(start.tracker, e, stack);
  if (!guardInstalled) {
    guardInstalled = true;
    window.addEventListener('error', (e) => {
      void report(e.error ?? e.message, e.error instanceof Error ? e.error.stack : undefined);
    });
    window.addEventListener('unhandledrejection', (e) => {
      void report(e.reason, stackOf(e.reason));
    });
  }
  try {
    initCrashReportingAndRun(start);
  } catch (e) {
    void report(e, stackOf(e));
  }
}

/** Starts the error tracker, runs the app, then sets the tracker's scope. */
export function initCrashReportingAndRun(start: StartUp): void {
  start.tracker.init(crashReportOptions(start.config));
  startApp(start);
  configureCrashReportScope(start.config, start.tracker);
}

/**
 * Starts the ads and analytics start-up and runs the root app once it has completed. A failed start-up
 * is reported and the root is run all the same: the app goes on without ads rather than stay blank.
 */
export function startApp(start: StartUp): void {
  start.services.setUpAdsAndAnalytics(start.config).then(
    () => runRootApp(start),
    (e: unknown) => {
      void capture(start.tracker, e, stackOf(e));
      runRootApp(start);
    },
  );
}

export function runRootApp({ services, mountRoot }: StartUp): void {
  services
    .initCloudApp()
    .then(() => registerAnalyticsTracker(services))
    .catch(onCloudInitFailed);
  mountRoot();
}

export function registerAnalyticsTracker(services: Services): void {
  actionDispatcherInstance().addHandler(services.cloudAnalyticsTracker());
}

export function onCloudInitFailed(error: unknown): void {
  debugLog('Firebase init(analytics) failed');
  debugLog(String(error));
}
