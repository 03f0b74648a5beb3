import { LoadErrorCode } from './types';

/** Whether a page of another origin can be shown in the view, as far as its answer can be read. */
export type ProbeVerdict =
  { readonly ok: true } | { readonly ok: false; readonly code: number; readonly message: string };

export interface ProbeAnswer {
  readonly status: number;
  /** The URL that answered, after redirects. */
  readonly url: string;
  readonly header: (name: string) => string | null;
}

/** Reads a page's answer without the browser's cross-origin limits (the phones' native HTTP client). */
export type NativeGet = (url: string, timeoutMs: number) => Promise<ProbeAnswer>;

export interface ProbeOptions {
  /** The origin of the app, which frames the page. */
  readonly appOrigin: string;
  readonly timeoutMs: number;
  readonly fetch?: typeof fetch;
  readonly nativeGet?: NativeGet;
}

const ok: ProbeVerdict = { ok: true };
const refused: ProbeVerdict = {
  ok: false,
  code: LoadErrorCode.unknown,
  message: 'The page refuses to be shown inside the app',
};
const timedOut: ProbeVerdict = {
  ok: false,
  code: LoadErrorCode.timeout,
  message: 'The page did not answer in time',
};
const noAnswer: ProbeVerdict = {
  ok: false,
  code: LoadErrorCode.connect,
  message: 'The page does not answer',
};

/**
 * Asks for a page of another origin before it is framed. A frame that the page refuses, or that gets
 * no answer, shows the browser's own blank or error view, which the app cannot see into; so the
 * answer is read first: its status and its framing headers where the browser lets the app read them
 * (always through the native client, in a browser when the site allows cross-origin reads), else at
 * least whether the site answers at all.
 */
export async function probePage(url: string, options: ProbeOptions): Promise<ProbeVerdict> {
  const { appOrigin, timeoutMs, nativeGet } = options;
  const fetchFn = options.fetch ?? fetch;
  if (nativeGet) {
    try {
      return verdictOf(await withTimeout(nativeGet(url, timeoutMs), timeoutMs), appOrigin);
    } catch (e) {
      return e === timeoutMark ? timedOut : noAnswer;
    }
  }
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(timeoutMark), timeoutMs);
  try {
    const read = await fetchFn(url, { mode: 'cors', credentials: 'omit', signal: abort.signal });
    return verdictOf(
      { status: read.status, url: read.url || url, header: (n) => read.headers.get(n) },
      appOrigin,
    );
  } catch {
    if (abort.signal.aborted) return timedOut;
    // Refused by the cross-origin rules, or no answer at all: an opaque request tells them apart.
    try {
      await fetchFn(url, { mode: 'no-cors', credentials: 'omit', signal: abort.signal });
      return ok;
    } catch {
      return abort.signal.aborted ? timedOut : noAnswer;
    }
  } finally {
    clearTimeout(timer);
  }
}

const timeoutMark = Symbol('timeout');

function withTimeout<T>(p: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(timeoutMark), ms);
    p.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

/** The verdict on a readable answer: a non-OK status, or framing headers that shut the app out. */
export function verdictOf(answer: ProbeAnswer, appOrigin: string): ProbeVerdict {
  if (answer.status < 200 || answer.status > 299) {
    return { ok: false, code: answer.status, message: `The page answered with status ${answer.status}` };
  }
  return framingAllowed(answer, appOrigin) ? ok : refused;
}

function framingAllowed(answer: ProbeAnswer, appOrigin: string): boolean {
  const pageOrigin = new URL(answer.url).origin;
  const csp = answer.header('content-security-policy');
  const ancestorLists = csp === null ? [] : frameAncestorLists(csp);
  // frame-ancestors, when present, makes the browser ignore X-Frame-Options.
  if (ancestorLists.length > 0)
    return ancestorLists.every((list) => sourceListAllows(list, appOrigin, pageOrigin));
  const xfo = answer.header('x-frame-options');
  if (xfo === null) return true;
  const values = new Set(xfo.split(',').map((v) => v.trim().toLowerCase()));
  if (values.has('deny')) return false;
  if (values.size === 1 && values.has('sameorigin')) return appOrigin === pageOrigin;
  return true;
}

/** The source list of the frame-ancestors directive of each policy that has one. */
function frameAncestorLists(header: string): string[][] {
  const lists: string[][] = [];
  for (const policy of header.split(',')) {
    for (const directive of policy.split(';')) {
      const [name, ...sources] = directive.trim().split(/\s+/);
      if (name?.toLowerCase() === 'frame-ancestors') {
        lists.push(sources.filter((s) => s !== ''));
        break;
      }
    }
  }
  return lists;
}

const defaultPorts: Readonly<Record<string, string>> = { 'http:': '80', 'https:': '443' };

function sourceListAllows(sources: readonly string[], appOrigin: string, pageOrigin: string): boolean {
  const app = new URL(appOrigin);
  return sources.some((source) => sourceMatches(source.toLowerCase(), app, pageOrigin));
}

function sourceMatches(source: string, app: URL, pageOrigin: string): boolean {
  if (source === "'none'") return false;
  if (source === "'self'") return app.origin === pageOrigin;
  if (source === '*') return app.protocol === 'http:' || app.protocol === 'https:';
  if (/^[a-z][a-z0-9+.-]*:$/.test(source)) return schemeMatches(source, app.protocol);
  const m = /^(?:([a-z][a-z0-9+.-]*):\/\/)?(\*|(?:\*\.)?[a-z0-9.-]+)(?::(\d+|\*))?(?:\/.*)?$/.exec(source);
  if (!m) return false;
  const [, scheme, host, port] = m;
  if (scheme !== undefined && !schemeMatches(scheme + ':', app.protocol)) return false;
  if (scheme === undefined && !schemeMatches(new URL(pageOrigin).protocol, app.protocol)) return false;
  const hostOk =
    host === '*' || (host.startsWith('*.') ? app.hostname.endsWith(host.slice(1)) : app.hostname === host);
  if (!hostOk) return false;
  // A source without a port admits only the default port of the app's own scheme.
  if (port === undefined) return app.port === '';
  return port === '*' || (app.port || defaultPorts[app.protocol]) === port;
}

// A source of scheme http also admits https, as the browser's matching does.
const schemeMatches = (source: string, actual: string): boolean =>
  source === actual || (source === 'http:' && actual === 'https:');
