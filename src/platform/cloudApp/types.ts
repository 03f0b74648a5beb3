/** The configured options of the cloud project, as its console gives them to a phone app. */
export interface CloudAppOptions {
  readonly apiKey: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly messagingSenderId: string;
  readonly appId: string;
}

/** The cloud SDK's default app, which the cloud analytics and storage build on. */
export interface CloudAppPort {
  /** Initialises the default app; rejects when the SDK refuses the options. */
  initDefault(options: CloudAppOptions): Promise<void>;
}
