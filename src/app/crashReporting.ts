import type { ErrorTracker, ErrorTrackerOptions } from '../platform/errorTracker/types';
import type { AppConfig } from './config/appConfig';
import { settings } from './settings';

type Scope = Pick<ErrorTracker, 'setUser' | 'setTag'>;

/** Copies a text hint into the event tag "activity"; never drops an event. */
export function addActivityTag<E extends { tags?: Record<string, unknown> }>(event: E, hint: unknown): E {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

export const releaseText = (c: AppConfig): string =>
  `${c.appId}+${c.versionName}+${c.versionCode}@${c.builderVersion}`;

export const crashReportOptions = (config: AppConfig): ErrorTrackerOptions => ({
  dsn: config.crashReport.dsn,
  release: releaseText(config),
  beforeSend: addActivityTag,
  sampleRate: settings.sentrySampleRate,
});

/** The scope's user and tags, set one after another without waiting. */
export function configureCrashReportScope(config: AppConfig, scope: Scope): void {
  scope.setUser({ id: config.crashReport.builderAppId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.appId);
  scope.setTag('appVersion', config.versionName);
  scope.setTag('versionCode', String(config.versionCode));
}

/** Reports a caught error with an optional hint naming the activity; resolves once it has been sent. */
export async function capture(
  tracker: ErrorTracker,
  error: unknown,
  stack?: string,
  hint?: string,
): Promise<void> {
  const reported =
    error instanceof Error || stack === undefined
      ? error
      : Object.assign(new Error(String(error)), { stack });
  tracker.captureException(reported, hint);
  await tracker.flush(2000);
}

/** Records navigation for the error tracker. */
export function addNavigationBreadcrumb(
  tracker: ErrorTracker,
  from: string | undefined,
  to: string | undefined,
): void {
  tracker.addBreadcrumb({ category: 'navigation', type: 'navigation', data: { from, to } });
}
