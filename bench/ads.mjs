// Figures for ads and analytics: start-up to the home dashboard, the JavaScript the first screen loads,
// and the time from a dismissed interstitial to the first paint of the page that was tapped.
// Usage: npm run bench:ads -- [--dist <built app>] [--runs N] [--startup-only]
// Without --dist it builds this tree (mode e2e, which lets the bench steer the interstitial threshold).
// Run it with `npm run bench:ads`, with no browser tests running beside it.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { chromiumPath } from '../tools/chromium.mjs';
import { startServices } from '../dev/services.mjs';

const { values: args } = parseArgs({
  options: {
    dist: { type: 'string' },
    runs: { type: 'string', default: '15' },
    'startup-only': { type: 'boolean', default: false },
    port: { type: 'string', default: '4320' },
  },
});
const runs = Number(args.runs);
let outDir = args.dist && resolve(args.dist);
if (!outDir) {
  outDir = resolve('dist-bench');
  const built = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', outDir, '--emptyOutDir'], {
    stdio: 'inherit',
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const fmt = (xs, unit = 'ms') =>
  `median ${median(xs).toFixed(1)} ${unit} (min ${Math.min(...xs).toFixed(1)}, max ${Math.max(...xs).toFixed(1)}, n=${xs.length})`;

// Marks the first animation frame in which a heading with the text is laid out.
const watchForHeading = (text) => {
  const marks = (window.__benchMarks = {});
  const look = () => {
    const found = [...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role=heading]')].some(
      (h) =>
        h.textContent === text &&
        h.getBoundingClientRect().width > 0 &&
        h.checkVisibility({ visibilityProperty: true }),
    );
    if (found) marks.home ??= performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
};

const services = await startServices('e2e');
const server = await preview({
  mode: 'e2e',
  build: { outDir },
  preview: { port: Number(args.port), host: '127.0.0.1', strictPort: true },
  logLevel: 'warn',
});
const base = `http://127.0.0.1:${args.port}/`;
const browser = await chromium.launch({ executablePath: chromiumPath() });

try {
  const startup = [];
  const entryJs = [];
  const firstJs = [];
  let chunks = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 823 }, isMobile: true });
    const page = await context.newPage();
    await page.addInitScript(watchForHeading, 'Mivolant');
    await page.goto(base);
    await page.waitForFunction(() => window.__benchMarks.home !== undefined);
    // Let the work that follows the first screen (ads, analytics) finish loading.
    await page.waitForTimeout(1500);
    const r = await page.evaluate(() => {
      const home = window.__benchMarks.home;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.js'))
        .map((e) => ({ name: e.name.split('/').pop(), at: e.responseEnd, bytes: e.decodedBodySize }));
      return { home, scripts };
    });
    startup.push(r.home);
    // The entry bundle that index.html loads comes first; the rest are chunks loaded on demand.
    entryJs.push(r.scripts[0].bytes / 1024);
    firstJs.push(r.scripts.filter((s) => s.at <= r.home).reduce((n, s) => n + s.bytes, 0) / 1024);
    chunks = r.scripts;
    await context.close();
  }
  console.log(`start-up to the home dashboard: ${fmt(startup)}`);
  console.log(`first screen's JavaScript (the entry bundle): ${fmt(entryJs, 'KiB')}`);
  console.log(
    `all JavaScript loaded before the home dashboard, on-demand chunks included: ${fmt(firstJs, 'KiB')}`,
  );
  console.log('scripts of the last run (loaded at ms, KiB):');
  for (const c of chunks)
    console.log(
      `  ${c.name.padEnd(44)} ${c.at.toFixed(0).padStart(6)} ${(c.bytes / 1024).toFixed(1).padStart(8)}`,
    );

  if (!args['startup-only']) {
    const toPaint = [];
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 823 }, isMobile: true });
      const page = await context.newPage();
      await page.addInitScript(() => {
        window.__mivolantTestSetup = { interstitialThreshold: 4 };
      });
      await page.goto(base);
      const heading = (name) => page.getByRole('heading', { name, exact: true });
      await heading('Mivolant').waitFor();
      // The ads start-up has handed out its units once the native test ad shows.
      await page.locator('[data-test-ad=native]').first().waitFor();
      for (const title of ['Desayunos', 'Almuerzos']) {
        await page.getByRole('button', { name: title }).click();
        await heading(title).waitFor();
        await page.getByRole('button', { name: 'Back', exact: true }).click();
        await heading('Mivolant').waitFor();
      }
      await page.getByRole('button', { name: 'Meriendas' }).click();
      const close = page
        .getByRole('dialog', { name: 'Test interstitial ad' })
        .getByRole('button', { name: 'Close ad' });
      await close.waitFor();
      await page.evaluate(() => {
        const marks = (window.__benchMarks = {});
        document.addEventListener('click', () => (marks.dismissed = performance.now()), {
          capture: true,
          once: true,
        });
        const look = () => {
          const h = [...document.querySelectorAll('h1, h2, h3, h4, h5, h6')].find(
            (e) => e.textContent === 'Meriendas' && e.checkVisibility({ visibilityProperty: true }),
          );
          if (h && marks.dismissed !== undefined) marks.painted = performance.now();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
      await close.click();
      await page.waitForFunction(() => window.__benchMarks.painted !== undefined);
      toPaint.push(await page.evaluate(() => window.__benchMarks.painted - window.__benchMarks.dismissed));
      await context.close();
    }
    console.log(`dismissed interstitial to the tapped page's first frame: ${fmt(toPaint)}`);
  }
} finally {
  await browser.close();
  await new Promise((r) => server.httpServer.close(r));
  await services.close();
}
