// Starts the local stand-ins of the outside services on the ports the build configuration names.
import { loadModeEnv } from '../tools/build/buildModes.mjs';
import { startAnalyticsEndpoint } from './analyticsEndpoint.mjs';
import { startCrashSink } from './crashSink.mjs';
import { startPrivacySite } from './privacySite.mjs';
import { startStorageBackend } from './storageBackend.mjs';

/**
 * An absent port reads as an empty string, which becomes 0 and throws. The same happens for a
 * scheme's default port, such as 80 with http, because `URL` drops it.
 */
const portOf = (url, name) => {
  const port = Number(new URL(url).port);
  if (!port) throw new Error(`${name} must name a port on 127.0.0.1 for the local services: ${url}`);
  return port;
};

/** Starts every service for a build mode; resolves with a `close()` that stops them all. */
export async function startServices(mode, cwd = process.cwd()) {
  const env = loadModeEnv(mode, cwd);
  const dsn = new URL(env.VITE_SENTRY_DSN);
  // Only the origin is passed on, so an error message from `portOf` shows the DSN without its key.
  const sink = await startCrashSink({ port: portOf(dsn.origin, 'VITE_SENTRY_DSN') });
  const privacy = await startPrivacySite({
    port: portOf(env.VITE_PRIVACY_POLICY_URL, 'VITE_PRIVACY_POLICY_URL'),
  });
  // The setting holds a host and port without a scheme, and `URL` needs one to parse it.
  const storage = await startStorageBackend({
    port: portOf(`http://${env.VITE_STORAGE_EMULATOR_HOST}`, 'VITE_STORAGE_EMULATOR_HOST'),
    root: new URL('./storage', import.meta.url).pathname,
  });
  const analytics = await startAnalyticsEndpoint({
    port: portOf(env.VITE_ANALYTICS_HOST, 'VITE_ANALYTICS_HOST'),
    signingKey: env.VITE_ANALYTICS_SIGNING_KEY,
  });
  // `close()` stops just what is listed here, so a service added above has to be added here too.
  const servers = [sink.server, privacy.server, storage.server, analytics.server];
  return {
    urls: { crashSink: sink.url, privacySite: privacy.url, storage: storage.url, analytics: analytics.url },
    // Resolves once every server has reported its close.
    close: () => Promise.all(servers.map((s) => new Promise((r) => s.close(r)))),
  };
}
