import type { ErrorEvent, EventHint } from '@sentry/core';
import { afterFirstScreen } from '../toolkit';
import type { AppConfig } from './config/appConfig';
import { lazyErrorTracker, type CrashReportOptions } from './lazyErrorTracker';
import { settings } from './settings';

export type { CrashReportOptions };

// The SDK is a third of the start-up script: it loads after the first screen, or with the first capture.
const tracker = lazyErrorTracker(() => import('./sentryTracker').then((m) => m.sentryTracker));
type Scope = { setUser(u: { id: string }): void; setTag(k: string, v: string): void };

/** Copies a text hint into the event tag "activity"; never drops an event. */
export function addActivityTag<E extends { tags?: Record<string, unknown> }>(event: E, hint: unknown): E {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

export const releaseText = (c: AppConfig): string =>
  `${c.appId}+${c.versionName}+${c.versionCode}@${c.builderVersion}`;

export function configureCrashReportOptions(config: AppConfig, options: CrashReportOptions): void {
  options.dsn = config.crashReport.dsn;
  options.release = releaseText(config);
  options.beforeSend = (event: ErrorEvent, hint: EventHint) => addActivityTag(event, hint?.data);
  options.sampleRate = settings.sentrySampleRate;
}

/** The scope's user and tags, set one after another without waiting. */
export function configureCrashReportScope(config: AppConfig, scope: Scope): void {
  scope.setUser({ id: config.crashReport.builderAppId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.appId);
  scope.setTag('appVersion', config.versionName);
  scope.setTag('versionCode', String(config.versionCode));
}

/**
 * Initialises the error tracker: the options callback runs first, the app runner last.
 * Uncaught errors are reported by the app's own global handlers, so the tracker's are off.
 */
export async function initErrorTracker(
  configure: (options: CrashReportOptions) => void,
  appRunner: () => void,
): Promise<void> {
  const options: CrashReportOptions = {
    integrations: (defaults) => defaults.filter((i) => i.name !== 'GlobalHandlers'),
  };
  configure(options);
  tracker.init(options);
  appRunner();
  afterFirstScreen(() => tracker.load().catch(() => {}));
}

/** Reports a caught error with an optional hint naming the activity; resolves once it has been sent. */
export async function capture(error: unknown, stack?: string, hint?: string): Promise<void> {
  const reported = error instanceof Error || stack === undefined ? error : Object.assign(new Error(String(error)), { stack });
  tracker.captureException(reported, hint);
  await tracker.flush(2000);
}

export const configureScope = (fn: (scope: Scope) => void): void => fn(tracker);

/** Records navigation for the error tracker. */
export function addNavigationBreadcrumb(from: string | undefined, to: string | undefined): void {
  tracker.addBreadcrumb({ category: 'navigation', type: 'navigation', data: { from, to } });
}
