// Builds the app for the browser tests and runs them in the system Chromium.
// Every port is picked free here and handed on through the environment: to the build (which bakes the
// service URLs in), to the local services and to Playwright (its servers and the tests).
import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { loadModeEnv } from './build/buildModes.mjs';
import { chromiumMissingMessage, chromiumPath } from './chromium.mjs';
import { freePort, withFreePorts } from './freePorts.mjs';

if (!chromiumPath()) {
  console.error(chromiumMissingMessage);
  process.exit(1);
}
const outDir = mkdtempSync(join(tmpdir(), 'mivolant-e2e-'));
const env = {
  ...process.env,
  ...(await withFreePorts(loadModeEnv('e2e', process.cwd()))),
  E2E_OUT_DIR: outDir,
  E2E_PORT: String(await freePort()),
  E2E_DEV_PORT: String(await freePort()),
};
const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit', env }).status ?? 1;
// Vite refuses a second build of the same project at once; this one writes to a folder of its own.
const built = run('npx', [
  'vite',
  'build',
  '--mode',
  'e2e',
  '--outDir',
  outDir,
  '--emptyOutDir',
  '--bypass-lock',
]);
if (built !== 0) process.exit(built);
process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)]));
