/** The phone's own back button. A browser has none: its history back is handled by the navigator. */
export interface BackButtonPort {
  /** Calls `fn` on each press; returns the removal. */
  onBack(fn: () => void): () => void;
  /** Leaves the app, where the platform lets an app do that (Android); elsewhere nothing. */
  exitApp(): void;
}
