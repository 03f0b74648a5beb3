// Free ports on 127.0.0.1, so that several test runs and `npm start` can share a machine.
import { mkdirSync, openSync, readFileSync, rmSync, writeSync, closeSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// A port is free from its pick until its server binds it, seconds later: another run picking at the
// same moment could get it too. Each pick is claimed by a file naming this process until it exits.
const claims = join(tmpdir(), 'mivolant-port-claims');
const mine = [];
process.on('exit', () => mine.forEach((f) => rmSync(f, { force: true })));

const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return e.code === 'EPERM';
  }
};

function claim(port) {
  mkdirSync(claims, { recursive: true });
  const file = join(claims, String(port));
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      const fd = openSync(file, 'wx');
      writeSync(fd, String(process.pid));
      closeSync(fd);
      mine.push(file);
      return true;
    } catch (e) {
      if (e.code !== 'EEXIST') throw e;
      const owner = Number(readFileSync(file, 'utf8'));
      if (owner && alive(owner)) return false;
      rmSync(file, { force: true });
    }
  }
  return false;
}

const osPort = () =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

/** A port that nothing listens on and no other run has claimed; the caller binds it soon after. */
export async function freePort() {
  for (;;) {
    const port = await osPort();
    if (claim(port)) return port;
  }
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
