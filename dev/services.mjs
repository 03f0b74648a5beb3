// Starts the local stand-ins of the outside services on the ports the build configuration names.
import { loadModeEnv } from '../tools/build/buildModes.mjs';
import { startCrashSink } from './crashSink.mjs';
import { startPrivacySite } from './privacySite.mjs';

const portOf = (url, name) => {
  const port = Number(new URL(url).port);
  if (!port) throw new Error(`${name} must name a port on 127.0.0.1 for the local services: ${url}`);
  return port;
};

/** Starts every service for a build mode; resolves with a `close()` that stops them all. */
export async function startServices(mode, cwd = process.cwd()) {
  const env = loadModeEnv(mode, cwd);
  const dsn = new URL(env.VITE_SENTRY_DSN);
  const sink = await startCrashSink({ port: portOf(dsn.origin, 'VITE_SENTRY_DSN') });
  const privacy = await startPrivacySite({
    port: portOf(env.VITE_PRIVACY_POLICY_URL, 'VITE_PRIVACY_POLICY_URL'),
  });
  const servers = [sink.server, privacy.server];
  return {
    urls: { crashSink: sink.url, privacySite: privacy.url },
    close: () => Promise.all(servers.map((s) => new Promise((r) => s.close(r)))),
  };
}
