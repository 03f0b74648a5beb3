// A local stand-in for the error tracker's ingest: keeps every envelope for the tests to read.
import { createServer } from 'node:http';

const cors = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': '*',
};

/** Splits an envelope into its header and items ({ header, payload }). */
export function parseEnvelope(text) {
  // The first line is the envelope's header; after it, item headers and payloads alternate, one
  // line each.
  const lines = text.split('\n');
  const header = JSON.parse(lines[0]);
  const items = [];
  // The step varies, so the loop body moves `i`: one line for a blank, two for an item. With a
  // header, one item and a final newline, `i` goes 1, 3, 4 and one item results.
  for (let i = 1; i < lines.length;) {
    if (!lines[i]) {
      i++;
      continue;
    }
    // A broken item header throws, and the sink then answers 400 and keeps nothing of that
    // envelope.
    const itemHeader = JSON.parse(lines[i]);
    const raw = lines[i + 1] ?? '';
    let payload;
    try {
      payload = JSON.parse(raw);
    } catch {
      // A payload that is not JSON is kept as its raw text.
      payload = raw;
    }
    items.push({ header: itemHeader, payload });
    i += 2;
  }
  return { header, items };
}

export function startCrashSink({ port, host = '127.0.0.1' }) {
  // The caller gets this same array, so it is emptied in place on DELETE; a new array would leave
  // the caller with the old one.
  const envelopes = [];
  const server = createServer((req, res) => {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://sink');
    if (req.method === 'POST' && /^\/api\/[^/]+\/envelope\/?$/.test(url.pathname)) {
      let body = '';
      // Decoding in the stream keeps a multi-byte character whole when it is split across two
      // chunks.
      req.setEncoding('utf8');
      req.on('data', (c) => (body += c));
      req.on('end', () => {
        try {
          envelopes.push(parseEnvelope(body));
          res.writeHead(200, { ...cors, 'Content-Type': 'application/json' }).end('{}');
        } catch (e) {
          res.writeHead(400, cors).end(String(e));
        }
      });
      return;
    }
    if (url.pathname === '/__events') {
      if (req.method === 'DELETE') {
        envelopes.length = 0;
        res.writeHead(204, cors).end();
        return;
      }
      // Lists only the payloads of `event` items; items of other types stay in `envelopes`.
      const events = envelopes.flatMap((e) =>
        e.items.filter((i) => i.header.type === 'event').map((i) => i.payload),
      );
      res.writeHead(200, { ...cors, 'Content-Type': 'application/json' }).end(JSON.stringify(events));
      return;
    }
    res.writeHead(404, cors).end();
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve({ server, envelopes, url: `http://${host}:${port}` }));
  });
}
