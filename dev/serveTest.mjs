// The browser tests' server: the built app (mode e2e) with the local services.
import { preview } from 'vite';
import { startServices } from './services.mjs';

const services = await startServices('e2e');
const server = await preview({
  mode: 'e2e',
  build: { outDir: 'dist-e2e' },
  preview: { port: Number(process.env.PORT ?? 4310) },
});
console.log(`test server at ${server.resolvedUrls?.local?.[0]}`);
const stop = async () => {
  await services.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
