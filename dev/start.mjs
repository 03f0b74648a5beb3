// `npm start`: the app's dev server on 127.0.0.1 together with the local services it needs.
import { createServer } from 'vite';
import { startServices } from './services.mjs';

const port = Number(process.env.PORT ?? 5173);

// A busy port names itself and the setting that moves it.
function busy(e, what, setting) {
  // Any other error is thrown on unchanged; only a taken port gets the friendly message.
  if (e?.code !== 'EADDRINUSE') throw e;
  console.error(`\n  Port ${e.port ?? port} is in use, so ${what} cannot start.`);
  console.error(`  Stop what holds it, or choose another port: ${setting}.\n`);
  process.exit(1);
}

/**
 * `busy` either throws or ends the process, so after this line `services` is set.
 */
const services = await startServices('development').catch((e) =>
  busy(e, 'a local service', 'change its URL in .env.local (VITE_SENTRY_DSN, VITE_PRIVACY_POLICY_URL, ...)'),
);
/**
 * With `strictPort` Vite fails on a taken port instead of moving to the next one.
 */
const server = await createServer({ mode: 'development', server: { port, strictPort: true } });
try {
  await server.listen();
} catch (e) {
  // The services are already listening by now and have to be closed before the exit or rethrow in
  // `busy`.
  await services.close();
  busy(
    /in use/i.test(String(e?.message)) ? { code: 'EADDRINUSE', port } : e,
    'the app',
    `PORT=<port> npm start`,
  );
}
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
