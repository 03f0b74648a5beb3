import type { APIRequestContext, Page } from '@playwright/test';
import type { StandInControl } from '../../src/platform/ads/testModeAds';

// The runner picks the endpoint's port and bakes it into the build.
export const analyticsUrl = process.env.VITE_ANALYTICS_HOST ?? 'http://127.0.0.1:4383';
const testHeader = 'x-mivolant-test';

export interface Received {
  kind: 'ping' | 'event';
  keys: string[];
  query: Record<string, string>;
  signatureValid?: boolean;
}

/**
 * Tags this page's requests to the local analytics endpoint with an id of its own, so the reply the
 * test sets and what the endpoint records belong to this test alone. Steers the ads stand-in and the
 * interstitial threshold before the app starts.
 */
export async function prepare(
  page: Page,
  request: APIRequestContext,
  setup: { ads?: StandInControl; interstitialThreshold?: number; reply?: unknown } = {},
) {
  const id = `${Date.now()}-${Math.random().toString(36).slice(2)}`;
  await page.route(`${analyticsUrl}/**`, (route) =>
    route.continue({ headers: { ...route.request().headers(), [testHeader]: id } }),
  );
  if (setup.reply !== undefined) {
    await request.put(`${analyticsUrl}/__control/reply?test=${id}`, { data: setup.reply });
  }
  await page.addInitScript(
    (s) => {
      window.__mivolantTestSetup = s;
    },
    { ads: setup.ads, interstitialThreshold: setup.interstitialThreshold },
  );
  return {
    id,
    received: async (): Promise<Received[]> =>
      (await request.get(`${analyticsUrl}/__control/received?test=${id}`)).json(),
  };
}
