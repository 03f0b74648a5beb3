// `npm run bench`: builds the app (mode "bench") and both references, then measures them under the browser lock.
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { buildStaticReference, readGrid } from './fixtures/static.mjs';

const root = resolve(import.meta.dirname, '..');
const args = process.argv.slice(2);
const run = (cmd, cmdArgs) => spawnSync(cmd, cmdArgs, { stdio: 'inherit', cwd: root }).status ?? 1;

if (!args.includes('--no-build')) {
  const built = run('npx', [
    'vite',
    'build',
    '--mode',
    'bench',
    '--outDir',
    'dist-bench',
    '--emptyOutDir',
    '--logLevel',
    'warn',
  ]);
  if (built !== 0) process.exit(built);
  await build({
    root: join(root, 'bench/fixtures/react'),
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: join(root, 'bench/.out/react'), emptyOutDir: true, target: 'es2022' },
  });
  await buildStaticReference(
    await readGrid(join(root, 'bench/fixtures/grid.json')),
    join(root, 'bench/.out/static'),
    join(root, 'node_modules'),
  );
}

// Only the measuring holds the lock that the browser runs of this machine share.
const measure = ['node', join(root, 'bench/measure.mjs'), ...args.filter((a) => a !== '--no-build')];
const hasFlock = spawnSync('sh', ['-c', 'command -v flock'], { stdio: 'ignore' }).status === 0;
process.exit(
  hasFlock ? run('flock', ['/tmp/mivolant-browser.lock', ...measure]) : run(measure[0], measure.slice(1)),
);
