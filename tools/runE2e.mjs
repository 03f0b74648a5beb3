// Builds the app for the browser tests and runs them in the system Chromium.
import { spawnSync } from 'node:child_process';
import { chromiumMissingMessage, chromiumPath } from './chromium.mjs';

if (!chromiumPath()) {
  console.error(chromiumMissingMessage);
  process.exit(1);
}
const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit', env: process.env }).status ?? 1;
const built = run('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--emptyOutDir']);
if (built !== 0) process.exit(built);
process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)]));
