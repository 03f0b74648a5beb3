import { defineConfig } from '@playwright/test';
import { chromiumPath } from './tools/chromium.mjs';

// `npm run test:e2e` picks free ports and passes them on; these are for a direct `npx playwright test`
// against a build of mode e2e in dist-e2e.
const port = Number(process.env.E2E_PORT ?? 4310);
const devPort = Number(process.env.E2E_DEV_PORT ?? 4311);
const base = (p: number) => `http://127.0.0.1:${p}`;

export default defineConfig({
  testDir: 'tests/e2e',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  reporter: process.env.PW_JSON ? [['list'], ['json', { outputFile: process.env.PW_JSON }]] : 'list',
  use: {
    viewport: { width: 412, height: 823 },
    isMobile: true,
    hasTouch: true,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
    trace: 'off',
  },
  projects: [
    { name: 'build', use: { baseURL: base(port) } },
    // The development server runs React's StrictMode checks, whose double effects once broke the web views
    // and could start the rate prompt or close the analytics client twice.
    {
      name: 'development',
      testMatch: ['webPage.spec.ts', 'about.spec.ts', 'ads.spec.ts', 'analytics.spec.ts', 'rating.spec.ts'],
      use: { baseURL: base(devPort) },
    },
  ],
  webServer: [
    {
      command: 'node dev/serveTest.mjs',
      url: `${base(port)}/`,
      env: { PORT: String(port) },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: 'node dev/serveTest.mjs --dev',
      url: `${base(devPort)}/`,
      env: { PORT: String(devPort) },
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
