import { checkSettings } from './settingsSchema';

const env = import.meta.env as unknown as Record<string, string | undefined>;
// The build refuses a bad configuration; this catches a test or dev run that bypassed it. A built app
// has been checked already and does without the rules.
if (!import.meta.env.PROD) {
  const problems = checkSettings(env, false);
  if (problems.length > 0) throw new Error('Bad configuration:\n' + problems.join('\n'));
}

const read = (name: string): string => env[name] ?? '';

/** The configured values of this build. */
export const settings = {
  sentryDsn: read('VITE_SENTRY_DSN'),
  sentrySampleRate: env.VITE_SENTRY_SAMPLE_RATE ? Number(env.VITE_SENTRY_SAMPLE_RATE) : 0.1,
  appId: read('VITE_APP_ID'),
  builderAppId: read('VITE_BUILDER_APP_ID'),
  developerPageUrl: read('VITE_DEVELOPER_PAGE_URL'),
  privacyPolicyUrl: read('VITE_PRIVACY_POLICY_URL'),
  storageFolder: read('VITE_STORAGE_FOLDER'),
  /** host:port of the local storage emulator; empty in production. */
  storageEmulatorHost: read('VITE_STORAGE_EMULATOR_HOST'),
  /** How long the storage SDK retries an unreachable service (tests); the SDK's own default when unset. */
  storageRetryMs: env.VITE_STORAGE_RETRY_MS ? Number(env.VITE_STORAGE_RETRY_MS) : undefined,
  firebase: {
    apiKey: read('VITE_FIREBASE_API_KEY'),
    projectId: read('VITE_FIREBASE_PROJECT_ID'),
    storageBucket: read('VITE_FIREBASE_STORAGE_BUCKET'),
    messagingSenderId: read('VITE_FIREBASE_MESSAGING_SENDER_ID'),
    appId: read('VITE_FIREBASE_APP_ID'),
  },
  adUnits: {
    banner: read('VITE_AD_UNIT_BANNER'),
    interstitial: read('VITE_AD_UNIT_INTERSTITIAL'),
    native: read('VITE_AD_UNIT_NATIVE'),
  },
  analyticsHost: read('VITE_ANALYTICS_HOST'),
  analyticsAppKey: read('VITE_ANALYTICS_APP_KEY'),
  analyticsSigningKey: read('VITE_ANALYTICS_SIGNING_KEY'),
  analyticsKeys: [read('VITE_ANALYTICS_KEY_1'), read('VITE_ANALYTICS_KEY_2')] as const,
};
