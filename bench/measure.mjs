// Measures the app and the two references under one phone profile; run through bench/run.mjs.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../tools/chromium.mjs';
import { startServices } from '../dev/services.mjs';
import { serveStatic } from './serve.mjs';
import { report } from './report.mjs';

const root = resolve(import.meta.dirname, '..');
const arg = (name, fallback) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : fallback;
};
const runs = Number(arg('runs', 7));
const memoryRuns = Number(arg('memory-runs', Math.min(runs, 3)));
const recipesOpened = Number(arg('recipes', 30));
const only = arg('only', 'floor,plain,app').split(',');

const grid = JSON.parse(readFileSync(join(root, 'bench/fixtures/grid.json'), 'utf8'));
const publicDir = join(root, 'public');
const targets = [
  { id: 'floor', name: 'static page', port: 4396, roots: [join(root, 'bench/.out/static'), publicDir] },
  { id: 'plain', name: 'React + MUI', port: 4397, roots: [join(root, 'bench/.out/react'), publicDir] },
  { id: 'app', name: 'Mivolant', port: 4395, roots: [resolve(root, arg('app-dir', 'dist-bench'))] },
].filter((t) => only.includes(t.id));

// The phone: a mid-range CPU and a mobile network.
const cpuSlowdown = 4;
const network = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };

const recipePage = (i) => grid.almuerzos[i].picture.replace(/[^/]*$/, 'index.html');
// A recipe's screen is up when the start of its introduction shows.
const recipeMarker = (i) => {
  const html = readFileSync(join(publicDir, recipePage(i)), 'utf8');
  return html.match(/<p class="intro">([^<]{1,30})/)[1];
};
const homeMarker = 'Varios';
const categoryMarker = grid.almuerzos[2].label;

// Runs in every document: paint entries, and the time of the input that the next figure starts from.
function pageProbe() {
  const b = (window.__bench = { fcp: null, lcp: null, armed: false });
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) if (e.name === 'first-contentful-paint') b.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((l) => {
    const all = l.getEntries();
    b.lcp = all[all.length - 1].startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const onInput = (e) => {
    if (!b.armed) return;
    b.armed = false;
    sessionStorage.setItem('bench.inputAt', String(performance.timeOrigin + e.timeStamp));
  };
  for (const type of ['touchstart', 'pointerdown', 'keydown']) addEventListener(type, onInput, true);
  // The app's test-mode interstitial (its stand-in for the ads SDK in a browser) covers the screen now
  // and then, put straight into the body. It is closed in the frame after the one that shows it, as by
  // a user who closes it at once; its time stays in the figure, and the runs it came in are counted.
  const watchBody = () =>
    new MutationObserver((records) => {
      for (const r of records) {
        for (const node of r.addedNodes) {
          if (node.dataset?.testAd !== 'interstitial') continue;
          b.interstitials = (b.interstitials ?? 0) + 1;
          const close = node.querySelector('[aria-label="Close ad"]');
          requestAnimationFrame(() => requestAnimationFrame(() => close?.click()));
        }
      }
    }).observe(document.body, { childList: true });
  if (document.body) watchBody();
  else addEventListener('DOMContentLoaded', watchBody, { once: true });
}

// True once `marker` is on screen in the page or a same-origin frame; returns the time it was found.
function findMarker(marker) {
  const onScreen = (doc) => {
    const walker = doc.createTreeWalker(doc.body ?? doc, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (!n.data.includes(marker)) continue;
      const el = n.parentElement;
      if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const r = el.getBoundingClientRect();
      if (r.width > 0 && r.bottom > 0 && r.top < doc.defaultView.innerHeight) return true;
    }
    for (const f of doc.querySelectorAll('iframe')) {
      try {
        if (
          f.checkVisibility({ visibilityProperty: true }) &&
          f.contentDocument &&
          onScreen(f.contentDocument)
        )
          return true;
      } catch {
        // a cross-origin frame
      }
    }
    return false;
  };
  return onScreen(document) ? performance.timeOrigin + performance.now() : false;
}

/** Milliseconds from the armed input to the first frame that shows `marker` (a new document: its first paint). */
async function timeToScreen(page, marker, timeout = 30_000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    try {
      const found = await (
        await page.waitForFunction(findMarker, marker, {
          polling: 'raf',
          timeout: Math.max(1, deadline - Date.now()),
        })
      ).jsonValue();
      const { inputAt, origin, fcp } = await page.evaluate(() => ({
        inputAt: Number(sessionStorage.getItem('bench.inputAt')),
        origin: performance.timeOrigin,
        fcp: window.__bench.fcp,
      }));
      const shownAt = origin > inputAt && fcp !== null ? origin + fcp : found;
      return shownAt - inputAt;
    } catch (e) {
      if (Date.now() > deadline || !/context was destroyed|navigat/i.test(String(e))) throw e;
    }
  }
}

const arm = (page) =>
  page.evaluate(() => {
    window.__bench.armed = true;
    sessionStorage.removeItem('bench.inputAt');
  });
const tapLabel = async (page, label) => {
  await arm(page);
  await page.locator(`[aria-label="${label}"]:visible`).first().tap();
};
const back = async (page) => {
  await page.evaluate(() => {
    sessionStorage.setItem('bench.inputAt', String(performance.timeOrigin + performance.now()));
    history.back();
  });
};

/** Follows the page's requests: bytes, scripts, first picture, and when the network went quiet. */
function watchNetwork(cdp) {
  const requests = new Map();
  let inflight = 0;
  let lastChange = Date.now();
  cdp.on('Network.requestWillBeSent', (e) => {
    if (!requests.has(e.requestId)) inflight++;
    requests.set(e.requestId, { url: e.request.url, type: e.type, at: e.wallTime * 1000, bytes: 0 });
    lastChange = Date.now();
  });
  const done = (e) => {
    const r = requests.get(e.requestId);
    if (r && !r.done) {
      r.done = true;
      r.bytes = e.encodedDataLength ?? 0;
      inflight--;
    }
    lastChange = Date.now();
  };
  cdp.on('Network.loadingFinished', done);
  cdp.on('Network.loadingFailed', done);
  return {
    requests,
    async quiet(ms = 1000, timeout = 30_000) {
      const start = Date.now();
      while (inflight > 0 || Date.now() - lastChange < ms) {
        if (Date.now() - start > timeout) break;
        await new Promise((r) => setTimeout(r, 100));
      }
    },
    /**
     * The first screen: every request until the network went quiet, but for scripts asked for after
     * the load event (`loadAt`): those are code fetched ahead for later screens, a figure of their own.
     */
    totals(loadAt) {
      const all = [...requests.values()];
      const sum = (list) => list.reduce((n, r) => n + r.bytes, 0);
      const ahead = all.filter((r) => r.type === 'Script' && r.at >= loadAt);
      const firstScreen = all.filter((r) => !ahead.includes(r));
      const doc = all.find((r) => r.type === 'Document');
      const images = all.filter((r) => r.type === 'Image');
      return {
        bytes: sum(firstScreen),
        js: sum(firstScreen.filter((r) => r.type === 'Script')),
        jsAhead: sum(ahead),
        requests: firstScreen.length,
        pictureAt: images.length && doc ? Math.min(...images.map((r) => r.at)) - doc.at : null,
      };
    },
  };
}

async function openPage(browser, target, { throttleNetwork, throttleCpu }) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 823 },
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(pageProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const net = watchNetwork(cdp);
  if (throttleNetwork) await cdp.send('Network.emulateNetworkConditions', network);
  if (throttleCpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(`http://127.0.0.1:${target.port}/`);
  await page.locator(`[aria-label="${homeMarker}"]:visible`).first().waitFor({ timeout: 60_000 });
  return { context, page, cdp, net };
}

async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return { heap: usedSize, nodes: metrics.find((m) => m.name === 'Nodes').value };
}

/** One cold start under the full profile, then the page openings. */
async function coldRun(browser, target) {
  const { context, page, cdp, net } = await openPage(browser, target, {
    throttleNetwork: true,
    throttleCpu: true,
  });
  await net.quiet();
  const { loadAt, ...paint } = await page.evaluate(() => ({
    fcp: window.__bench.fcp,
    lcp: window.__bench.lcp,
    loadAt: performance.timeOrigin + performance.getEntriesByType('navigation')[0].loadEventStart,
  }));
  const result = { ...paint, ...net.totals(loadAt), ...(await heap(cdp)), interstitialDuring: [] };
  /** Times one opening (`input`, then `marker` on screen) as `key`, noting an interstitial on its way. */
  const opening = async (key, input, marker) => {
    const shown = () => page.evaluate(() => window.__bench.interstitials ?? 0);
    const before = await shown();
    await input();
    result[key] = await timeToScreen(page, marker);
    if ((await shown()) > before) result.interstitialDuring.push(key);
  };
  const recipeTile = () => tapLabel(page, grid.almuerzos[0].label);

  await opening('tapToCategory', () => tapLabel(page, 'Almuerzos'), categoryMarker);
  await net.quiet(500);
  await opening('categoryToRecipe', recipeTile, recipeMarker(0));
  const inputAt = await page.evaluate(() => Number(sessionStorage.getItem('bench.inputAt')));
  const recipeUrl = recipePage(0);
  const request = [...net.requests.values()].find((r) => r.url.endsWith(recipeUrl) && r.at > inputAt);
  result.recipeRequestAfterTap = request ? request.at - inputAt : null;
  await net.quiet(500);
  await opening('back', () => back(page), categoryMarker);
  await net.quiet(300);
  await opening('cachedRecipe', recipeTile, recipeMarker(0));
  await net.quiet(300);
  await back(page);
  await timeToScreen(page, categoryMarker);
  await back(page);
  await timeToScreen(page, homeMarker);
  result.searchKeystroke = await searchKeystroke(page);
  await context.close();
  return result;
}

/** From the first keystroke into the empty search field to the first frame after the results settled. */
async function searchKeystroke(page) {
  const button = page.locator('button[aria-label="Search"]:visible');
  if ((await button.count()) === 0) return null;
  await button.first().tap();
  await page.locator('input[aria-label="Search"]:visible').waitFor();
  await page.waitForTimeout(500);
  const settled = page.evaluate(
    () =>
      new Promise((done) => {
        let lastFrame = null;
        let quietTimer;
        const finish = () => {
          observer.disconnect();
          const inputAt = Number(sessionStorage.getItem('bench.inputAt'));
          done(lastFrame === null ? null : performance.timeOrigin + lastFrame - inputAt);
        };
        const observer = new MutationObserver(() => {
          requestAnimationFrame(() => (lastFrame = performance.now()));
          clearTimeout(quietTimer);
          quietTimer = setTimeout(finish, 1000);
        });
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          characterData: true,
          attributes: true,
        });
        quietTimer = setTimeout(finish, 3000);
      }),
  );
  await arm(page);
  await page.keyboard.press('p');
  return settled;
}

// The tile labelled `label` that shows, found with the page's own DOM calls.
function shownTile({ label, scroll }) {
  const tile = [...document.querySelectorAll('[aria-label]')].find(
    (e) => e.getAttribute('aria-label') === label && e.checkVisibility(),
  );
  if (!tile || !scroll) return Boolean(tile);
  tile.scrollIntoView({ block: 'center' });
  // Where it rests (the same place in two frames in a row) and takes a tap there, as once a screen's
  // transition has ended.
  return new Promise((done) => {
    let last;
    const frame = () => {
      const r = tile.getBoundingClientRect();
      const at = { x: r.x + r.width / 2, y: r.y + r.height / 2 };
      const rests = at.x === last?.x && at.y === last?.y;
      if (rests && tile.contains(document.elementFromPoint(at.x, at.y))) done(at);
      else {
        last = at;
        requestAnimationFrame(frame);
      }
    };
    requestAnimationFrame(frame);
  });
}

/**
 * A finger's tap on a tile, without Playwright's locators: they read the attributes of each tile they
 * act on into attribute nodes that live as long as the tile, which the app (whose dashboard stays under
 * the recipe) would be charged for and the reference (which builds its grid anew on each back) would not.
 */
async function touchTile(page, cdp, label) {
  const at = await page.evaluate(shownTile, { label, scroll: true });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Heap and DOM nodes before and after opening and closing different recipes; CPU and network not slowed. */
async function memoryRun(browser, target) {
  const { context, page, cdp } = await openPage(browser, target, {
    throttleNetwork: false,
    throttleCpu: false,
  });
  const openAndClose = async (i) => {
    await touchTile(page, cdp, grid.almuerzos[i].label);
    await timeToScreen(page, recipeMarker(i));
    await back(page);
    await page.waitForFunction(shownTile, { label: grid.almuerzos[i].label });
  };
  await tapLabel(page, 'Almuerzos');
  await timeToScreen(page, categoryMarker);
  await openAndClose(0);
  await page.waitForTimeout(500);
  const before = await heap(cdp);
  for (let i = 1; i <= recipesOpened; i++) await openAndClose(i);
  await page.waitForTimeout(500);
  const after = await heap(cdp);
  // The rest of Almuerzos: whether the growth keeps on once the engine has warmed up to the openings.
  const last = grid.almuerzos.length - 1;
  let later;
  if (last - recipesOpened >= 10) {
    for (let i = recipesOpened + 1; i <= last; i++) await openAndClose(i);
    await page.waitForTimeout(500);
    later = (await heap(cdp)).heap;
  }
  await context.close();
  return {
    heapPerRecipe: (after.heap - before.heap) / recipesOpened,
    heapPerLaterRecipe: later === undefined ? undefined : (later - after.heap) / (last - recipesOpened),
    nodesBefore: before.nodes,
    nodesAfter: after.nodes,
  };
}

/** First paint with the CPU slowed but the network not. */
async function cpuOnlyRun(browser, target) {
  const { context, page } = await openPage(browser, target, { throttleNetwork: false, throttleCpu: true });
  const fcp = await page.evaluate(() => window.__bench.fcp);
  await context.close();
  return { fcpCpuOnly: fcp };
}

const services = await startServices('bench', root);
const servers = await Promise.all(targets.map((t) => serveStatic(t.roots, t.port)));
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
const samples = Object.fromEntries(targets.map((t) => [t.id, []]));
try {
  // Runs alternate between the targets, so a slow spell of the machine falls on all of them.
  for (let run = 0; run < runs; run++) {
    for (const t of targets) {
      const sample = { ...(await coldRun(browser, t)), ...(await cpuOnlyRun(browser, t)) };
      if (run < memoryRuns && t.id !== 'floor') Object.assign(sample, await memoryRun(browser, t));
      samples[t.id].push(sample);
      process.stderr.write(
        `run ${run + 1}/${runs} ${t.name}: FCP ${Math.round(sample.fcp)} ms, LCP ${Math.round(sample.lcp)} ms\n`,
      );
    }
  }
} finally {
  await browser.close();
  await Promise.all(servers.map((s) => new Promise((r) => s.close(r))));
  await services.close();
}
report(targets, samples, { runs, memoryRuns, recipesOpened, json: arg('json') });
