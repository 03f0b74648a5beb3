/*
 * Stores each call's arguments in public fields for a test to inspect, sending nothing.
 */
import type { ErrorTracker, ErrorTrackerOptions } from './types';

/** Records what the app hands to the tracker. */
export class FakeErrorTracker implements ErrorTracker {
  options: ErrorTrackerOptions | undefined;
  readonly captured: { error: unknown; hint?: string }[] = [];
  readonly breadcrumbs: { category: string; type: string; data: Record<string, unknown> }[] = [];
  /**
   * Users and tags share one list, which preserves their relative order: a user entry is `['user',
   * { id }]`, a tag `[key, value]`.
   */
  readonly scope: unknown[][] = [];
  init(options: ErrorTrackerOptions): void {
    this.options = options;
  }
  captureException(error: unknown, hint?: string): void {
    // Leaves the `hint` key out when none was given, instead of storing it as undefined.
    this.captured.push(hint === undefined ? { error } : { error, hint });
  }
  async flush(): Promise<void> {}
  addBreadcrumb(b: { category: string; type: string; data: Record<string, unknown> }): void {
    this.breadcrumbs.push(b);
  }
  setUser(user: { id: string }): void {
    this.scope.push(['user', user]);
  }
  setTag(key: string, value: string): void {
    this.scope.push([key, value]);
  }
}
