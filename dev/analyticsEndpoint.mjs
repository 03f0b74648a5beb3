// A local stand-in for the builder service's analytics endpoint: answers pings with the reply a test
// set, checks every event's signature and keeps what it received, listed at /__control/received.
import { createHmac } from 'node:crypto';
import { createServer } from 'node:http';

const cors = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': '*',
};

/** Requests carrying this header are answered and recorded under its value, so parallel tests keep apart. */
export const testHeader = 'x-mivolant-test';

/** The signature the app must send for an event: HMAC-SHA-1, URL-safe Base64 without "=", lower case. */
export function expectedSignature(signingKey, { a, t, n, e }) {
  return createHmac('sha1', signingKey).update(`${a}:${t}:${n}:${e}`).digest('base64url').toLowerCase();
}

const defaultReply = { json: { isEnabled: true } };

/**
 * A reply is { json } (any JSON value), or { body } (any text, garbage included), with optional
 * { status, delayMs }; { refuse: true } drops the connection without an answer.
 */
export function startAnalyticsEndpoint({ port, host = '127.0.0.1', signingKey }) {
  const replies = new Map();
  const received = new Map();
  const listOf = (key) => received.get(key) ?? received.set(key, []).get(key);

  const send = (res, status, body, type = 'application/json') =>
    res.writeHead(status, { ...cors, 'Content-Type': type }).end(body);

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://endpoint');
    const key = String(req.headers[testHeader] ?? url.searchParams.get('test') ?? '');
    if (req.method === 'OPTIONS') return void res.writeHead(204, cors).end();

    if (url.pathname === '/__control/reply') {
      if (req.method === 'DELETE') {
        replies.delete(key);
        return void send(res, 204, '');
      }
      let text = '';
      req.setEncoding('utf8');
      req.on('data', (c) => (text += c));
      req.on('end', () => {
        try {
          replies.set(key, JSON.parse(text));
          send(res, 204, '');
        } catch (e) {
          send(res, 400, String(e), 'text/plain');
        }
      });
      return;
    }
    if (url.pathname === '/__control/received') {
      if (req.method === 'DELETE') received.delete(key);
      return void send(
        res,
        req.method === 'DELETE' ? 204 : 200,
        req.method === 'DELETE' ? '' : JSON.stringify(listOf(key)),
      );
    }

    const query = Object.fromEntries(url.searchParams);
    const keys = [...url.searchParams.keys()];
    if (req.method === 'GET' && url.pathname === '/v3/ping/') {
      listOf(key).push({ kind: 'ping', keys, query, at: Date.now() });
      const reply = replies.get(key) ?? defaultReply;
      const answer = () => {
        if (reply.refuse) return void req.socket.destroy();
        const body = reply.body ?? JSON.stringify(reply.json ?? {});
        send(res, reply.status ?? 200, body);
      };
      if (reply.delayMs) setTimeout(answer, reply.delayMs);
      else answer();
      return;
    }
    if (req.method === 'GET' && url.pathname === '/v3/event/') {
      const signatureValid = query._s === expectedSignature(signingKey, query);
      listOf(key).push({ kind: 'event', keys, query, signatureValid, at: Date.now() });
      return void send(res, signatureValid ? 200 : 403, '{}');
    }
    send(res, 404, '{}');
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve({ server, received, url: `http://${host}:${port}` }));
  });
}
