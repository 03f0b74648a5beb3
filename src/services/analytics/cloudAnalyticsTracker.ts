import type { ActionHandler } from '../../app/actionDispatcher';
import type { PageConfig } from '../../app/config/pageConfig';
import type { PreferencesPort } from '../../platform/preferences/types';

export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** The cloud analytics service's handle; this app sends it nothing. */
export class CloudAnalyticsHandle {}

/** Joins the dispatcher once the cloud app is up; reads its switch, never claims, sends nothing. */
export class CloudAnalyticsTracker implements ActionHandler {
  readonly handle = new CloudAnalyticsHandle();
  enabled = true;

  constructor(preferences: PreferencesPort) {
    void readAnalyticsEnabledFlag(preferences).then((v) => (this.enabled = v));
  }

  offer(_page: PageConfig, _resume: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  observe(_page: PageConfig): void {}
}

/** The stored switch; absent counts as on. The port keeps the store it loaded first. */
export async function readAnalyticsEnabledFlag(preferences: PreferencesPort): Promise<boolean> {
  return (await preferences.instance()).getBool(analyticsEnabledKey) ?? true;
}

let instance: CloudAnalyticsTracker | undefined;
/** The app-wide tracker, created at its first use. */
export const cloudAnalyticsTracker = (preferences: PreferencesPort): CloudAnalyticsTracker =>
  (instance ??= new CloudAnalyticsTracker(preferences));
