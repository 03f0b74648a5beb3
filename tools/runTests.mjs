// `npm test`: type check, lint, formatting, unit tests, browser tests, in that order, stopping at the first failure.
// Ends with one line "N passed, N failed" that adds up what the test runners counted.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const dir = mkdtempSync(join(tmpdir(), 'mivolant-tests-'));
const vitestJson = join(dir, 'vitest.json');
const playwrightJson = join(dir, 'playwright.json');
let passed = 0;
let failed = 0;

const run = (label, cmd, args, env = {}) => {
  console.log(`\n> ${label}`);
  return spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;
};
const readJson = (f) => (existsSync(f) ? JSON.parse(readFileSync(f, 'utf8')) : undefined);
const finish = (code, stopped) => {
  // A runner that failed without counting a failed test did not run its tests to the end.
  if (stopped) console.log(`\n${stopped} stopped before their end: see their output above.`);
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(code);
};

if (run('type check', 'npx', ['tsc', '-b']) !== 0) finish(1);
if (run('lint', 'npx', ['eslint', '.', '--max-warnings=0']) !== 0) finish(1);
if (run('formatting', 'npx', ['prettier', '--check', '.']) !== 0) finish(1);

const unit = run('unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${vitestJson}`,
]);
const v = readJson(vitestJson);
if (v) {
  passed += v.numPassedTests;
  failed += v.numFailedTests;
}
if (unit !== 0) finish(1, v?.numFailedTests ? undefined : 'the unit tests');

const e2e = run('browser tests', 'node', ['tools/runE2e.mjs'], { PW_JSON: playwrightJson });
const p = readJson(playwrightJson);
if (p) {
  passed += p.stats.expected + p.stats.flaky;
  failed += p.stats.unexpected;
}
finish(e2e === 0 ? 0 : 1, e2e !== 0 && !p?.stats.unexpected ? 'the browser tests' : undefined);
