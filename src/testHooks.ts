import { capture } from './app/crashReporting';
import type { ErrorTracker } from './platform/errorTracker/types';

declare global {
  interface Window {
    /** Reached by the browser tests only (builds of mode "e2e"). */
    __mivolantTest?: { capture(error: unknown, stack?: string, hint?: string): Promise<void> };
  }
}

export function installTestHooks(tracker: ErrorTracker): void {
  window.__mivolantTest = { capture: (error, stack, hint) => capture(tracker, error, stack, hint) };
}
