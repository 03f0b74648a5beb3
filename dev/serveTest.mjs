// The browser tests' servers: the built app (mode e2e) with the local services, or with `--dev` the
// development server (StrictMode's double effects included) on the same services.
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer, preview } from 'vite';
import { startServices } from './services.mjs';

const dev = process.argv.includes('--dev');
const port = Number(process.env.PORT);
if (!port) throw new Error('PORT must name the port of the test server');

if (dev) {
  // A cache of its own: another run or `npm start` may be optimising the shared one.
  const server = await createServer({
    mode: 'e2e',
    cacheDir: join(tmpdir(), `mivolant-vite-${port}`),
    server: { port, strictPort: true, hmr: false },
  });
  await server.listen();
  console.log(`development test server at http://127.0.0.1:${port}/`);
  const stop = async () => {
    await server.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} else {
  const services = await startServices('e2e');
  const server = await preview({
    mode: 'e2e',
    build: { outDir: process.env.E2E_OUT_DIR ?? 'dist-e2e' },
    preview: { port },
  });
  console.log(`test server at ${server.resolvedUrls?.local?.[0]}`);
  const stop = async () => {
    await services.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
