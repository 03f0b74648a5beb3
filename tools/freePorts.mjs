// Free ports on 127.0.0.1, so that several test runs and `npm start` can share a machine.
import { createServer } from 'node:net';

/** A port that nothing listens on at this moment; the caller binds it soon after. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const localPort = /(127\.0\.0\.1|localhost):(\d+)/;

/**
 * The configured values that name a local service, each with its port replaced by a free one
 * (values that share a port keep sharing it).
 */
export async function withFreePorts(env) {
  const moved = new Map();
  const out = {};
  for (const [key, value] of Object.entries(env)) {
    const m = localPort.exec(value);
    if (!m) continue;
    if (!moved.has(m[2])) moved.set(m[2], await freePort());
    out[key] = value.replace(localPort, `$1:${moved.get(m[2])}`);
  }
  return out;
}
