// Prints medians, spreads and ratios of the bench samples.
import { writeFileSync } from 'node:fs';

const ms = (v) => `${Math.round(v)} ms`;
/**
 * Units are decimal (1 kB = 1000 bytes). Below 10,000 bytes one decimal is kept: 9400 prints as
 * "9.4 kB", while 12345 prints as "12 kB".
 */
const kB = (v) => `${(v / 1000).toFixed(v < 10_000 ? 1 : 0)} kB`;
const MB = (v) => `${(v / 1e6).toFixed(2)} MB`;
const n = (v) => String(Math.round(v));

/**
 * Each entry is a sample key, a row label and a formatter, and the order here is the order of the
 * printed rows. The target checks at the end of `report` read `lcp`, `js`, `bytes`,
 * `heapPerRecipe` and `cachedRecipe` by name, so removing or renaming one of those entries makes
 * them throw.
 */
const figures = [
  ['fcp', 'first contentful paint', ms],
  ['lcp', 'largest contentful paint', ms],
  ['fcpCpuOnly', 'first contentful paint, network not slowed', ms],
  ['pictureAt', 'first tile picture requested', ms],
  ['js', 'first-screen JavaScript (transferred, gzip)', kB],
  ['bytes', 'bytes transferred for the first screen', kB],
  ['jsAhead', 'JavaScript fetched ahead after the load event', kB],
  ['requests', 'requests for the first screen', n],
  ['heap', 'JS heap after load (GC forced)', MB],
  ['nodes', 'DOM nodes after load', n],
  ['tapToCategory', 'tap to category first paint', ms],
  ['categoryToRecipe', 'category to recipe first paint', ms],
  ['recipeRequestAfterTap', 'recipe page requested after the tap', ms],
  ['back', 'back, recipe to category', ms],
  ['cachedRecipe', 'tap to a cached recipe first paint', ms],
  ['cachedRecipeWithoutAd', 'the same, in the runs without an interstitial', ms],
  ['searchKeystroke', 'search keystroke to results', ms],
  ['heapPerRecipe', 'heap growth per recipe opened (GC forced)', kB],
  ['heapPerLaterRecipe', 'heap growth per recipe, the rest of Almuerzos', kB],
  ['nodesBefore', 'DOM nodes before the recipes', n],
  ['nodesAfter', 'DOM nodes after the recipes', n],
];

/**
 * Sorts a copy, so the caller's array keeps its order, and compares as numbers because the default
 * sort compares text. For [30, 10, 20, 40] `m` is 2 and the result is (20 + 30) / 2 = 25. An empty
 * list would give NaN, which is why `stats` returns before calling it.
 */
export const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

function stats(samples, key) {
  // Runs that lack the figure, or hold null or NaN for it, drop out here, so `count` can be lower
  // than the number of runs.
  const values = samples.map((s) => s[key]).filter((v) => typeof v === 'number' && Number.isFinite(v));
  if (values.length === 0) return null;
  return { median: median(values), min: Math.min(...values), max: Math.max(...values), count: values.length };
}

/** Prints one table: each figure's median and spread per target, then the app's ratios to both references. */
export function report(targets, samples, { runs, memoryRuns, recipesOpened, json }) {
  // The interstitial is a screen of its own: the opening's time without it, beside the figure with it.
  for (const list of Object.values(samples))
    for (const sample of list)
      if (!(sample.interstitialDuring ?? []).includes('cachedRecipe'))
        sample.cachedRecipeWithoutAd = sample.cachedRecipe;
  // One table entry per figure, with cells in the order of `targets`. A null cell prints as a dash
  // and becomes a null median.
  const table = figures.map(([key, label, fmt]) => {
    const cells = targets.map((t) => stats(samples[t.id], key));
    // Cells are looked up by target id, so the ratios do not depend on the order of `targets`;
    // they do depend on the ids `app`, `plain` and `floor`.
    const byId = Object.fromEntries(targets.map((t, i) => [t.id, cells[i]]));
    // The app's median over the reference's: 1800 against 1200 prints "1.50×". A missing side or a
    // zero reference prints a dash instead of NaN or Infinity.
    const ratio = (ref) =>
      byId.app && byId[ref] && byId[ref].median !== 0
        ? `${(byId.app.median / byId[ref].median).toFixed(2)}×`
        : '—';
    return {
      key,
      row: [
        label,
        ...cells.map((c) => (c ? `${fmt(c.median)} (${fmt(c.min)}–${fmt(c.max)})` : '—')),
        ratio('plain'),
        ratio('floor'),
      ],
      medians: Object.fromEntries(targets.map((t, i) => [t.id, cells[i]?.median ?? null])),
    };
  });
  const header = ['figure (median, min–max)', ...targets.map((t) => t.name), 'app / React', 'app / static'];
  const rows = [header, ...table.map((t) => t.row)];
  // The header counts towards the widths too, so a long target name widens its column.
  const widths = header.map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  const line = (r) => `| ${r.map((cell, c) => cell.padEnd(widths[c])).join(' | ')} |`;
  console.log(
    `\nChromium 412×823, CPU ×4, network 150 ms RTT / 1.6 Mbps down; ${runs} cold runs per target, ` +
      `memory: ${recipesOpened} recipes in ${memoryRuns} runs without slow-down.\n`,
  );
  console.log(line(header));
  console.log(line(widths.map((w) => '-'.repeat(w))));
  for (const r of rows.slice(1)) console.log(line(r));

  for (const t of targets) {
    // Counts, per figure key, the runs of this target whose way was crossed by an interstitial.
    const during = new Map();
    for (const sample of samples[t.id])
      for (const key of sample.interstitialDuring ?? []) during.set(key, (during.get(key) ?? 0) + 1);
    if (during.size === 0) continue;
    const list = [...during].map(([key, count]) => {
      // A key without an entry in `figures` is shown as it stands.
      const label = figures.find(([k]) => k === key)?.[1] ?? key;
      return `${label} in ${count} of ${samples[t.id].length} runs`;
    });
    console.log(
      `\n${t.name}: an interstitial came on the way of ${list.join(', ')} (its time is in those runs).`,
    );
  }

  // Indexed by figure and then by target id, as in `m.lcp.app`.
  const m = Object.fromEntries(table.map((t) => [t.key, t.medians]));
  // `ok` has three states. Null means the figures are not there and must be tested first, or it
  // would print as a failed target.
  const check = (label, ok) => console.log(`${ok === null ? '?' : ok ? '✓' : '✗'} ${label}`);
  // A figure without samples has a null median and an absent target gives undefined. Both must be
  // caught here, because `null < 150` is true in JavaScript and would print a tick for nothing
  // measured.
  const known = (...v) => v.every((x) => typeof x === 'number');
  console.log('\nTargets (informative, never a failure):');
  check(
    'LCP within 1.2× of React + MUI and under 2.5 s',
    known(m.lcp.app, m.lcp.plain) ? m.lcp.app <= 1.2 * m.lcp.plain && m.lcp.app < 2500 : null,
  );
  check('first-screen JavaScript under 150 kB', known(m.js.app) ? m.js.app < 150_000 : null);
  check('first-screen bytes under 300 kB', known(m.bytes.app) ? m.bytes.app < 300_000 : null);
  check(
    'heap growth per recipe no more than React + MUI',
    known(m.heapPerRecipe.app, m.heapPerRecipe.plain) ? m.heapPerRecipe.app <= m.heapPerRecipe.plain : null,
  );
  check('tap to a cached recipe under 150 ms', known(m.cachedRecipe.app) ? m.cachedRecipe.app < 150 : null);
  // The samples written include the `cachedRecipeWithoutAd` values that were added to them above.
  if (json)
    writeFileSync(json, JSON.stringify({ runs, memoryRuns, recipesOpened, samples, medians: m }, null, 1));
}
