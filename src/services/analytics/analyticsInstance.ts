/** What the rest of the app reads of the builder analytics client, which loads on demand. */
export interface BuilderAnalytics {
  /** The ping reply's switch for interstitials; true until a reply says otherwise. */
  readonly serverEnabled: boolean;
  /** Per ad network; no entry counts as on. */
  readonly networkSwitches: ReadonlyMap<string, boolean>;
  reportInterstitialImpression(): Promise<void>;
  close(): void;
}

let instance: BuilderAnalytics | undefined;

export function registerBuilderAnalytics(client: BuilderAnalytics): void {
  instance = client;
}

/** The app-wide client; start-up creates it before anything can ask. */
export function builderAnalyticsInstance(): BuilderAnalytics {
  if (!instance) throw new Error('The builder analytics client has not been created yet');
  return instance;
}

/** Null before start-up has created the client. */
export const maybeBuilderAnalytics = (): BuilderAnalytics | undefined => instance;
