/**
 * Types the optional hooks shared between the page and tests.
 */
interface Window {
  __mivolantTest?: { capture(error: unknown, stack?: string, hint?: string): Promise<void> };
}
interface Window {
  __mivolantTestSetup?: { ads?: object; interstitialThreshold?: number };
}
