// A small static server for the bench: the same gzip and caching for the app and both references.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
};
/**
 * Pictures and fonts go out as stored; only these text types are gzipped.
 */
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg']);

/**
 * Tries the roots in order and returns the first regular file. A folder counts only through its
 * `index.html`; without one, the search goes on in the next root.
 */
async function find(roots, pathname) {
  for (const root of roots) {
    const file = normalize(join(root, pathname));
    // The separator is part of the test so that a sibling such as `/a/dist-old` does not pass for
    // `/a/dist`. Roots must therefore be normalized and have no trailing separator.
    if (!file.startsWith(root + sep) && file !== root) continue;
    // A failed `stat` counts as "not in this root", so the loop moves on.
    const s = await stat(file).catch(() => null);
    if (s?.isFile()) return file;
    if (s?.isDirectory()) {
      const index = join(file, 'index.html');
      if (await stat(index).catch(() => null)) return index;
    }
  }
  return null;
}

/** Serves the first of `roots` that holds a path, on 127.0.0.1:port; resolves with the server. */
export function serveStatic(roots, port) {
  // Bodies stay here as long as the server runs, so each is compressed once, barring simultaneous
  // first requests, and a file rebuilt meanwhile is still served in its old form.
  const cache = new Map();
  const server = createServer(async (req, res) => {
    const pathname = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    const file = await find(roots, pathname);
    if (!file) {
      res.writeHead(404).end('not found');
      return;
    }
    const ext = extname(file);
    const gzip = compressible.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    // The gzip flag is part of the key, or a client that does not accept gzip could get compressed
    // bytes.
    const key = `${file}|${gzip}`;
    let body = cache.get(key);
    if (!body) {
      body = await readFile(file);
      if (gzip) body = gzipSync(body, { level: 9 });
      cache.set(key, body);
    }
    res.writeHead(200, {
      'content-type': types[ext] ?? 'application/octet-stream',
      'content-length': body.length,
      'cache-control': 'public, max-age=600',
      ...(gzip ? { 'content-encoding': 'gzip', vary: 'accept-encoding' } : {}),
    });
    res.end(body);
  });
  return new Promise((resolve, reject) => {
    // A port that cannot be bound rejects the promise instead of raising an unhandled error event.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
