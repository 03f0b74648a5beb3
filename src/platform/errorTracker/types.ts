/** The part of a crash event that the app's own hooks read or change. */
export interface TrackedEvent {
  tags?: Record<string, unknown>;
}

export interface ErrorTrackerOptions {
  readonly dsn: string;
  readonly release: string;
  readonly sampleRate: number;
  /** Sees each event with the hint it was captured with; never drops one here. */
  readonly beforeSend: <E extends TrackedEvent>(event: E, hint: unknown) => E;
}

/** The crash reporter: only what the app uses of it. */
export interface ErrorTracker {
  /** Starts reporting. Uncaught errors are reported by the app's own global handlers, not the tracker's. */
  init(options: ErrorTrackerOptions): void;
  /** Reports a caught error; `hint` reaches `beforeSend`. */
  captureException(error: unknown, hint?: string): void;
  /** Resolves once what was captured has been sent, or `timeoutMs` passed. */
  flush(timeoutMs: number): Promise<void>;
  addBreadcrumb(breadcrumb: { category: string; type: string; data: Record<string, unknown> }): void;
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}
