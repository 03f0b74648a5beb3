import { capture } from './app/crashReporting';

declare global {
  interface Window {
    /** Reached by the browser tests only (builds of mode "e2e"). */
    __mivolantTest?: { capture: typeof capture };
  }
}

export function installTestHooks(): void {
  window.__mivolantTest = { capture };
}
