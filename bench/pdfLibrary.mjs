// Figures of the PDF library in the system Chromium against the local storage backend (not a test).
//   npm run bench:pdf [-- --runs 5 --baseline main]
// - tap on "Varios" to 14 rows shown: cold (empty cache) and warm (every document cached), on loopback
//   and with 150 ms added to every request of the backend;
// - tap on a row to the first page painted, for a 2-page and the 80-page document; JS heap and canvases
//   after scrolling the 80 pages end to end;
// - the JavaScript that the first screen loads, here and (with --baseline REF) in another commit.
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { loadEnv } from 'vite';
import { chromiumPath } from '../tools/chromium.mjs';
import { freePort, withFreePorts } from '../tools/freePorts.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Reads the word after `--name` from the command line. Index 0 holds the node executable, so a
 * match is above 0, and an absent flag gives -1 and the fallback.
 */
const arg = (name, fallback) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : fallback;
};
const runs = Number(arg('runs', 5));
const baseline = arg('baseline', undefined);
// Ports of its own, baked into its build, as the browser tests do.
const env = { ...process.env, ...(await withFreePorts(loadEnv('e2e', root, 'VITE_'))) };
/**
 * Both ports are picked up front; `basePort` is used only when a baseline is given.
 */
const appPort = await freePort();
const basePort = await freePort();
const storage = `http://${env.VITE_STORAGE_EMULATOR_HOST}`;
const rowsSelector = '[data-key="pdfListView"] [role="button"]';

/**
 * Sorts a copy, so the caller's samples keep their order. An even count gives the upper of the two
 * middle values, not their mean: [10, 20, 30, 40] has index 2 and gives 30.
 */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const fmt = (ms) => `${ms.toFixed(0)} ms`;

/**
 * Blocks until the build ends and throws if it exits with an error. `env` carries the chosen ports
 * into the bundle, so the build and the servers must share it. A relative `outDir` is resolved by
 * vite against `cwd`.
 */
function build(cwd, outDir) {
  const args = ['vite', 'build', '--mode', 'e2e', '--outDir', outDir, '--emptyOutDir', '--bypass-lock'];
  execFileSync('npx', args, { cwd, env, stdio: 'ignore' });
}

/**
 * Resolves with the child once `url` answers with a success status. It asks up to 100 times, 200
 * ms apart, so about 20 seconds plus the time of the requests, then kills the child and throws.
 * `detached` makes the child the leader of its own process group, which lets a kill of the
 * negative pid reach the processes it started too, such as the server behind `npx`.
 */
async function startServer(command, args, cwd, url, extra = {}) {
  const child = spawn(command, args, {
    cwd,
    env: { ...env, ...extra },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return child;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  process.kill(-child.pid);
  throw new Error(`${command} ${args.join(' ')} did not start`);
}
/**
 * Kills the whole group; a group that has already ended makes `kill` throw, which is ignored so
 * that the cleanup after it still runs.
 */
const stop = (child) => {
  try {
    process.kill(-child.pid);
  } catch {
    // already gone
  }
};

let scopes = 0;
/**
 * A new context starts with an empty cache and storage, which is what makes its first visit cold.
 * The scope name joins the process id and a counter, such as bench-4711-0 and then bench-4711-1,
 * and goes out as a header with each request of the context. The delay is posted under that same
 * name before any page opens, so it is in place for the first load.
 */
async function newContext(browser, delayMs) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 823 },
    isMobile: true,
    hasTouch: true,
  });
  const scope = `bench-${process.pid}-${scopes++}`;
  await context.setExtraHTTPHeaders({ 'x-storage-scope': scope });
  await fetch(`${storage}/__control/${scope}`, { method: 'POST', body: JSON.stringify({ delayMs }) });
  return context;
}

/** Milliseconds from the tap on "Varios" to 14 rows on the screen. */
async function tapToRows(page) {
  await page.goto(`http://127.0.0.1:${appPort}/`);
  const tile = page.getByRole('button', { name: 'Varios' });
  await tile.waitFor();
  // Start and end both come from the page's own clock in the same document, so they can be
  // subtracted. Playwright's checks before the click count in the figure.
  const t0 = await page.evaluate(() => performance.now());
  await tile.click();
  // The predicate yields false until 14 rows exist and then the time of that frame, so the delay
  // in telling Node is left out of the figure.
  const t1 = await page.waitForFunction(
    (sel) => document.querySelectorAll(sel).length >= 14 && performance.now(),
    rowsSelector,
    {
      polling: 'raf',
      timeout: 60_000,
    },
  );
  return (await t1.jsonValue()) - t0;
}

async function listFigures(browser) {
  const out = {};
  for (const delayMs of [0, 150]) {
    const cold = [];
    const warm = [];
    for (let i = 0; i < runs; i++) {
      const context = await newContext(browser, delayMs);
      const page = await context.newPage();
      // The order matters: the first visit fills the context's cache and the second, in the same
      // context, finds it filled.
      cold.push(await tapToRows(page));
      warm.push(await tapToRows(page));
      await context.close();
    }
    out[delayMs] = { cold: median(cold), warm: median(warm) };
  }
  return out;
}

/** Opens the row `name` (after the list has cached it) and waits for the first page to be painted. */
async function tapToFirstPaint(page, name) {
  await tapToRows(page);
  // `hasText` matches a part of the text, and acting on a locator that matches two rows throws, so
  // `name` must fit just one row.
  const row = page.locator(rowsSelector).filter({ hasText: name });
  await row.scrollIntoViewIfNeeded();
  return clickToFirstPaint(page, row);
}

/** Milliseconds from a click on `row` to the viewer's first painted page. */
async function clickToFirstPaint(page, row) {
  const t0 = await page.evaluate(() => performance.now());
  await row.click();
  // A viewer that is not in the document yet counts as 0 paints, so the wait goes on until one
  // exists and has painted.
  const t1 = await page.waitForFunction(
    () =>
      Number(document.querySelector('[data-testid="pdf-viewer"]')?.dataset.paints ?? 0) >= 1 &&
      performance.now(),
    null,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await t1.jsonValue()) - t0;
}

async function heap(page) {
  const cdp = await page.context().newCDPSession(page);
  // Collects garbage first, so that the figure covers what is still reachable and not what happens
  // to await collection.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 1024 / 1024;
}

async function viewerFigures(browser) {
  const small = 'Consejos para viajar.pdf';
  const large = 'Recetario de temporada - edición completa.pdf';
  const out = { small: [], large: [] };
  let memory;
  for (let i = 0; i < runs; i++) {
    const context = await newContext(browser, 0);
    const page = await context.newPage();
    out.small.push(await tapToFirstPaint(page, small));
    await page.getByRole('button', { name: 'Back' }).click();
    // The 80-page document lies on the second page of the listing.
    await page.locator('[data-key="pdfListView"]').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // More than 14 rows means that the scroll has brought in the next page of the listing; before
    // that the large document has no row to find.
    await page.waitForFunction((sel) => document.querySelectorAll(sel).length > 14, rowsSelector);
    const row = page.locator(rowsSelector).filter({ hasText: large });
    out.large.push(await clickToFirstPaint(page, row));
    // Memory is measured in the first run only; the timings come from all runs.
    if (i === 0) {
      const opened = await heap(page);
      const viewer = page.locator('[data-testid="pdf-viewer"]');
      // Each step moves nine tenths of the viewer's height, so 700 px visible gives 630 px and
      // neighbouring views overlap. The 2 px margin allows for fractional scroll positions, and
      // 200 steps bound the loop.
      for (let step = 0; step < 200; step++) {
        const done = await viewer.evaluate((el) => {
          el.scrollBy(0, el.clientHeight * 0.9);
          return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
        });
        await page.waitForTimeout(30);
        if (done) break;
      }
      await page.waitForTimeout(500);
      const canvases = await page.locator('[data-testid="pdf-viewer"] canvas').count();
      const paints = Number(await viewer.getAttribute('data-paints'));
      memory = {
        opened,
        scrolled: await heap(page),
        canvases,
        paints,
        bar: await page.getByRole('button', { name: /^page / }).textContent(),
      };
    }
    await context.close();
  }
  return { small: median(out.small), large: median(out.large), memory };
}

/** Bytes of JavaScript that the home screen loads. */
async function firstScreenJs(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 823 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  let bytes = 0;
  page.on('response', async (r) => {
    if (r.request().resourceType() === 'script')
      bytes += (await r.body().catch(() => Buffer.alloc(0))).length;
  });
  // Waiting for the network to go idle takes in scripts requested after the load event as well.
  await page.goto(url, { waitUntil: 'networkidle' });
  await page.getByRole('button', { name: 'Varios' }).waitFor();
  await page.waitForTimeout(500);
  await context.close();
  return bytes / 1024;
}

const browser = await chromium.launch({ executablePath: chromiumPath() });
const outDir = mkdtempSync(join(tmpdir(), 'mivolant-bench-'));
build(root, outDir);
const server = await startServer('node', ['dev/serveTest.mjs'], root, `http://127.0.0.1:${appPort}/`, {
  PORT: String(appPort),
  E2E_OUT_DIR: outDir,
});
try {
  console.log(`PDF library, median of ${runs} runs (viewport 412x823: 14 rows a page)`);
  for (const [delay, f] of Object.entries(await listFigures(browser))) {
    const ratio = (f.warm / f.cold).toFixed(2);
    console.log(
      `  tap "Varios" to 14 rows, +${delay} ms a request: cold ${fmt(f.cold)}, warm ${fmt(f.warm)} (warm/cold ${ratio})`,
    );
  }
  const viewer = await viewerFigures(browser);
  const ratio = (viewer.large / viewer.small).toFixed(2);
  console.log(
    `  tap a row to first page painted: 2 pages ${fmt(viewer.small)}, 80 pages ${fmt(viewer.large)} (ratio ${ratio})`,
  );
  const m = viewer.memory;
  console.log(
    `  80 pages scrolled end to end: JS heap ${m.opened.toFixed(1)} MB opened -> ${m.scrolled.toFixed(1)} MB at the end; ${m.canvases} canvases kept after ${m.paints} page paints; bar "${m.bar}"`,
  );
  const js = await firstScreenJs(browser, `http://127.0.0.1:${appPort}/`);
  console.log(`  first screen JavaScript: ${js.toFixed(1)} kB`);
  if (baseline) {
    const dir = mkdtempSync(join(tmpdir(), 'mivolant-baseline-'));
    try {
      // Exports the committed tree of the ref into a temporary directory, so the working tree is
      // neither changed nor measured here.
      execFileSync('sh', ['-c', `git archive ${baseline} | tar -x -C ${dir}`], { cwd: root });
      // Both builds share the installed packages, so a difference in size comes from the two
      // source trees and not from separately installed dependencies.
      symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
      build(dir, 'dist-base');
      const baseUrl = `http://127.0.0.1:${basePort}/`;
      const args = ['vite', 'preview', '--mode', 'e2e', '--outDir', 'dist-base', '--port', String(basePort)];
      // With `--strictPort` vite exits if the port is taken instead of moving to another one,
      // where `baseUrl` would not reach it.
      const base = await startServer('npx', [...args, '--strictPort'], dir, baseUrl);
      try {
        const baseJs = await firstScreenJs(browser, baseUrl);
        console.log(
          `  first screen JavaScript of ${baseline}: ${baseJs.toFixed(1)} kB (ratio ${(js / baseJs).toFixed(3)})`,
        );
      } finally {
        // The server stops before the outer `finally` deletes the directory it serves from.
        stop(base);
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }
} finally {
  await browser.close();
  stop(server);
  rmSync(outDir, { recursive: true, force: true });
}
