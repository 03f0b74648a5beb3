// `npm start`: the app's dev server on 127.0.0.1 together with the local services it needs.
import { createServer } from 'vite';
import { startServices } from './services.mjs';

const services = await startServices('development');
const server = await createServer({ mode: 'development' });
await server.listen();
const address = `http://127.0.0.1:${server.config.server.port}/`;
console.log(`\n  Mivolant is running at ${address}`);
console.log(`  Local services: ${Object.values(services.urls).join(', ')}\n  Ctrl-C stops everything.\n`);

const stop = async () => {
  await server.close();
  await services.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
