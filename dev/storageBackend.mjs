// A local stand-in for the cloud storage REST subset the SDK uses: folder listing with paging,
// object metadata with download tokens, media download, CORS. It serves a folder tree from disk, for any
// bucket name.
//
// Tests steer it per scope: requests carrying the header "x-storage-scope" see a state of their own (a copy
// of the tree, its own faults and its own request log), so parallel tests never disturb each other.
// POST /__control/<scope> with one JSON action:
//   {"down": true|false}                  refuse connections (the socket is closed unanswered)
//   {"delayMs": n, "match"?: kind}        answer each request n ms late
//   {"fail": 500|0, "match"?: kind}       answer with that status (0 ends it)
//   {"corrupt": path|null}                serve garbage bytes for that object
//   {"renewToken": path}                  give the object a new download token
//   {"add": path, "from": path}           add an object with the bytes of another (or of the tree's)
//   {"remove": path|"*"}                  remove an object ("*": every object of the tree)
//   {"reset": true}                       back to the tree on disk
// GET /__control/<scope>/requests lists what the scope received: [{method, kind, path}]
// kind is "list", "meta" or "media".
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, relative, sep } from 'node:path';

const cors = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Expose-Headers': '*',
};

/** Every file under `root`, keyed by its "/"-joined path relative to `root`. */
function readTree(root) {
  const objects = new Map();
  const walk = (dir) => {
    for (const name of readdirSync(dir).sort()) {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else objects.set(relative(root, full).split(sep).join('/'), { file: full, generation: 1 });
    }
  };
  walk(root);
  return objects;
}

const tokenOf = (path, object) =>
  createHash('sha1')
    .update(`${path}#${object.generation}`)
    .digest('hex')
    .replace(/^(.{8})(.{4})(.{4})(.{4})(.{12}).*$/, '$1-$2-$3-$4-$5');

/** Files and sub-folders directly under `prefix`, in name order, as the cloud lists them. */
export function listPage(paths, prefix, delimiter, maxResults, pageToken) {
  const entries = new Map();
  for (const path of paths) {
    if (!path.startsWith(prefix)) continue;
    const rest = path.slice(prefix.length);
    const cut = delimiter ? rest.indexOf(delimiter) : -1;
    if (cut >= 0) entries.set(prefix + rest.slice(0, cut + 1), 'prefix');
    else entries.set(path, 'item');
  }
  const names = [...entries.keys()].sort();
  const after = pageToken ? Buffer.from(pageToken, 'base64url').toString('utf8') : undefined;
  const start = after === undefined ? 0 : names.findIndex((n) => n > after);
  const rest = start < 0 ? [] : names.slice(start);
  const page = rest.slice(0, maxResults);
  const more = rest.length > page.length;
  return {
    prefixes: page.filter((n) => entries.get(n) === 'prefix'),
    items: page.filter((n) => entries.get(n) === 'item'),
    nextPageToken: more ? Buffer.from(page[page.length - 1], 'utf8').toString('base64url') : undefined,
  };
}

export function startStorageBackend({ port, root, host = '127.0.0.1' }) {
  const scopes = new Map();
  const newScope = () => ({ objects: readTree(root), faults: {}, requests: [] });
  const scopeOf = (name) => {
    if (!scopes.has(name)) scopes.set(name, newScope());
    return scopes.get(name);
  };

  const control = (name, action) => {
    const scope = scopeOf(name);
    const f = scope.faults;
    if ('down' in action) f.down = Boolean(action.down);
    if ('delayMs' in action) f.delay = { ms: Number(action.delayMs), match: action.match };
    if ('fail' in action)
      f.fail = action.fail ? { status: Number(action.fail), match: action.match } : undefined;
    if ('corrupt' in action) f.corrupt = action.corrupt ?? undefined;
    if ('renewToken' in action) {
      const o = scope.objects.get(action.renewToken);
      if (!o) return `no object ${action.renewToken}`;
      o.generation++;
    }
    if ('add' in action) {
      const from = scope.objects.get(action.from) ?? readTree(root).get(action.from);
      if (!from) return `no object ${action.from}`;
      scope.objects.set(action.add, { file: from.file, generation: 1 });
    }
    if ('remove' in action) {
      if (action.remove === '*') scope.objects.clear();
      else scope.objects.delete(action.remove);
    }
    if (action.reset) scopes.set(name, newScope());
    return undefined;
  };

  const matches = (fault, kind) => fault && (!fault.match || fault.match === kind);

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://storage');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    const controlPath = /^\/__control\/([\w-]+)(\/requests)?$/.exec(url.pathname);
    if (controlPath) {
      const [, name, requests] = controlPath;
      if (requests) {
        res
          .writeHead(200, { ...cors, 'Content-Type': 'application/json' })
          .end(JSON.stringify(scopeOf(name).requests));
        return;
      }
      let body = '';
      req.on('data', (c) => (body += c));
      req.on('end', () => {
        let problem;
        try {
          problem = control(name, JSON.parse(body || '{}'));
        } catch (e) {
          problem = String(e);
        }
        res.writeHead(problem ? 400 : 204, cors).end(problem);
      });
      return;
    }

    const m = /^\/v0\/b\/([^/]+)\/o(?:\/(.+))?$/.exec(url.pathname);
    if (!m || req.method !== 'GET') {
      res.writeHead(404, cors).end();
      return;
    }
    const scope = scopeOf(req.headers['x-storage-scope'] || 'default');
    const bucket = m[1];
    const path = m[2] === undefined ? undefined : decodeURIComponent(m[2]);
    const kind = path === undefined ? 'list' : url.searchParams.get('alt') === 'media' ? 'media' : 'meta';
    scope.requests.push({ method: req.method, kind, path: path ?? url.searchParams.get('prefix') });
    const { faults } = scope;
    if (faults.down) {
      req.socket.destroy();
      return;
    }
    const answer = () => {
      if (matches(faults.fail, kind)) {
        res.writeHead(faults.fail.status, { ...cors, 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ error: { code: faults.fail.status, message: 'Failure set by the test' } }));
        return;
      }
      const json = (status, body) =>
        res.writeHead(status, { ...cors, 'Content-Type': 'application/json' }).end(JSON.stringify(body));
      if (kind === 'list') {
        const maxResults = Number(url.searchParams.get('maxResults') ?? 1000);
        const page = listPage(
          [...scope.objects.keys()],
          url.searchParams.get('prefix') ?? '',
          url.searchParams.get('delimiter') ?? '',
          maxResults > 0 ? maxResults : 1000,
          url.searchParams.get('pageToken') ?? undefined,
        );
        json(200, {
          prefixes: page.prefixes,
          items: page.items.map((name) => ({ name, bucket })),
          ...(page.nextPageToken ? { nextPageToken: page.nextPageToken } : {}),
        });
        return;
      }
      const object = scope.objects.get(path);
      if (!object) {
        json(404, { error: { code: 404, message: 'Not Found.' } });
        return;
      }
      const token = tokenOf(path, object);
      if (kind === 'meta') {
        json(200, {
          name: path,
          bucket,
          generation: String(object.generation),
          contentType: 'application/pdf',
          size: String(statSync(object.file).size),
          downloadTokens: token,
        });
        return;
      }
      if (url.searchParams.get('token') !== token) {
        json(403, { error: { code: 403, message: 'Permission denied.' } });
        return;
      }
      const bytes =
        faults.corrupt === path
          ? Buffer.from('%PDF-1.7\nthis is not a document\n')
          : readFileSync(object.file);
      res
        .writeHead(200, { ...cors, 'Content-Type': 'application/pdf', 'Content-Length': bytes.length })
        .end(bytes);
    };
    if (matches(faults.delay, kind) && faults.delay.ms > 0) setTimeout(answer, faults.delay.ms);
    else answer();
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve({ server, url: `http://${host}:${port}` }));
  });
}
