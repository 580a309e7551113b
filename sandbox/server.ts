// The local back end: serves the exported web build, answers the order and
// device back end's dispatcher and direct endpoints from seeded state, hosts
// stand-ins for the outside services, and keeps a log of every request so that
// tests can check what the app sent.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { decryptPayload } from './crypto';
import { dispatcherHandlers, directHandlers } from './handlers';
import { fakeLogRedactors, fakeRoutes } from './handlers/fakes';
import { freshState, type SandboxState } from './state';
import type { HandlerAnswer, HandlerContext, JsonRecord } from './types';

/**
 * 'normal' sends the handler's answer unchanged and 'hang' sends nothing; the other modes are
 * built in shape.
 */
export type AnswerMode = 'normal' | 'flat' | 'nested' | 'html502' | 'nonBoolean' | 'notJson' | 'hang';

/**
 * One entry is kept for each API POST and each call to an extra route. Preflights, control calls,
 * pictures and web build files are not logged. requestType is filled in for dispatcher calls only.
 */
export interface LoggedRequest {
  at: number;
  method: string;
  path: string;
  requestType?: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** The decrypted `data` field, for the requests that carry one. */
  decrypted?: unknown;
}

/**
 * The host defaults to 127.0.0.1. Without distDir no web build is served, and paths that nothing
 * else handles get a 404.
 */
export interface SandboxOptions {
  port: number;
  host?: string;
  distDir?: string;
  payloadKey: string;
  payloadApiKey: string;
  quiet?: boolean;
}

/** Extra routes (outside-service stand-ins, log sink) keyed by path prefix. */
export type RouteHandler = (
  req: http.IncomingMessage,
  body: string,
  ctx: HandlerContext,
) => { status: number; contentType?: string; body: string | JsonRecord | unknown[] };
/**
 * Prefixes are tried in insertion order and the first match wins, so a longer prefix must stand
 * before a shorter one that it begins with.
 */
export const extraRoutes: Record<string, RouteHandler> = { ...fakeRoutes };
/** Rewrites of a logged request body by path prefix, so that secrets never reach the request log. */
export const logRedactors: Record<string, (body: unknown) => unknown> = { ...fakeLogRedactors };

/**
 * Only the first matching prefix is applied; a body whose path matches none is logged as it came.
 */
function redactForLog(pathname: string, body: unknown): unknown {
  for (const [prefix, redact] of Object.entries(logRedactors)) if (pathname.startsWith(prefix)) return redact(body);
  return body;
}

/**
 * A file with an extension not listed here is sent as application/octet-stream.
 */
const mimeTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // The chunks are joined before decoding, so a multi-byte character split between two chunks
    // still comes out whole.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * An empty body gives an empty object, and a body that is not JSON comes back as the raw string.
 * Callers therefore have to check the type before reading fields.
 */
function parseJson(text: string): unknown {
  try {
    return text ? JSON.parse(text) : {};
  } catch {
    return text;
  }
}

/** Resolves a URL path inside a folder, refusing anything that climbs out of it. */
export function safeJoin(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    // Malformed percent escapes, such as a lone %, make decodeURIComponent throw; callers treat
    // the undefined result as a missing file.
    return undefined;
  }
  // Normalizing from a leading slash drops any '..' that would pass the top: '/a/../../x' becomes
  // '/x'. The added dot makes it relative, since path.resolve would otherwise discard the root.
  const full = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  // The separator matters: with root /srv/dist, a plain prefix test would also accept
  // /srv/dist-old. The root must be absolute and have no trailing separator for this comparison.
  return full === root || full.startsWith(root + path.sep) ? full : undefined;
}

/** Turns a handler's nested answer into the form a test asked for. */
function shape(answer: JsonRecord, mode: AnswerMode): { status: number; contentType: string; body: string } | undefined {
  const json = (value: unknown, status = 200) => ({ status, contentType: 'application/json', body: JSON.stringify(value) });
  switch (mode) {
    case 'flat': {
      const { status, ...rest } = answer;
      // Lifts the status fields to the top level: { status: { result: true }, cards: [] } becomes
      // { result: true, cards: [] }. If a name occurs in both places, the answer's own field wins.
      return json({ ...(status ?? {}), ...rest });
    }
    case 'nested':
      // An answer without a status gets a successful one added, so this form always has the nested
      // object.
      return json(answer.status ? answer : { status: { result: true, message: '' }, ...answer });
    case 'html502':
      return {
        status: 502,
        contentType: 'text/html',
        body: '<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>',
      };
    case 'nonBoolean':
      // Sends result as the string 'true' or 'false', and a missing result counts as 'true'. This
      // shows how the client copes with a non-empty 'false'.
      return json({ ...answer, status: { ...(answer.status ?? {}), result: String(answer.status?.result ?? true) } });
    case 'notJson':
      return { status: 200, contentType: 'text/plain', body: 'Service temporarily unavailable' };
    default:
      // Undefined tells answerApi to send the answer unchanged. 'normal' ends up here, and so does
      // an unknown mode name from the request header.
      return undefined;
  }
}

export function createSandbox(options: SandboxOptions) {
  // Reassigned on reset, so code that needs the current state must read this variable again rather
  // than hold on to the object.
  let state: SandboxState = freshState();
  const requests: LoggedRequest[] = [];
  const modes = new Map<string, AnswerMode>(); // requestType or path segment → mode; "*" for all
  const host = options.host ?? '127.0.0.1';
  const say = (line: string) => {
    if (!options.quiet) console.log(`[sandbox] ${line}`);
  };
  // Built anew for each request, so handlers see the state left by the latest reset. baseUrl
  // follows the Host header, so links in answers lead back to the address the client used.
  const ctx = (req?: http.IncomingMessage): HandlerContext => ({
    state,
    payloadKey: options.payloadKey,
    payloadApiKey: options.payloadApiKey,
    say,
    baseUrl: `http://${req?.headers.host ?? host}`,
  });

  const send = (res: http.ServerResponse, status: number, contentType: string, body: string | Buffer) => {
    res.writeHead(status, { 'Content-Type': contentType });
    res.end(body);
  };
  const sendJson = (res: http.ServerResponse, value: unknown, status = 200) =>
    send(res, status, 'application/json', JSON.stringify(value));

  function answerApi(res: http.ServerResponse, answer: HandlerAnswer, mode: AnswerMode) {
    // Raw answers are sent exactly as the handler made them; no mode applies to them, not even
    // 'hang'.
    if ('raw' in answer && answer.raw) {
      send(res, answer.raw.status, answer.raw.contentType, answer.raw.body);
      return;
    }
    if (mode === 'hang') return; // never answers; the client's time limit ends the call
    const shaped = shape(answer as JsonRecord, mode);
    if (shaped) send(res, shaped.status, shaped.contentType, shaped.body);
    else sendJson(res, answer);
  }

  // The request header comes first, then the mode stored for this key, then the one for "*". With
  // the header, a single call can be changed without touching the stored modes.
  function modeFor(req: http.IncomingMessage, key: string): AnswerMode {
    const header = req.headers['x-sandbox-mode'];
    if (typeof header === 'string' && header) return header as AnswerMode;
    return modes.get(key) ?? modes.get('*') ?? 'normal';
  }

  async function handle(req: http.IncomingMessage, res: http.ServerResponse) {
    const url = new URL(req.url ?? '/', `http://${host}`);
    const origin = req.headers.origin;
    // Only pages served over http from this machine may read the answers, on whatever port. The
    // headers are set before any branch, so error answers carry them too and the page can see the
    // status.
    if (typeof origin === 'string' && /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Authorization, X-Sandbox-Mode');
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
    }
    // Preflights are answered before anything is read or logged, so they do not show up among the
    // recorded requests.
    if (req.method === 'OPTIONS') return send(res, 204, 'text/plain', '');

    // The request stream can be read only once, so the text is kept: it is parsed below and also
    // handed raw to the extra routes.
    const raw = await readBody(req);

    // Test-only controls.
    if (url.pathname.startsWith('/__sandbox/')) {
      const what = url.pathname.slice('/__sandbox/'.length);
      if (what === 'requests' && req.method === 'GET') return sendJson(res, requests);
      if (what === 'requests' && req.method === 'DELETE') {
        // Emptied in place, because the object returned by createSandbox exposes this same array.
        requests.length = 0;
        return sendJson(res, { ok: true });
      }
      if (what === 'reset' && req.method === 'POST') {
        // A reset clears state, log and modes together, so nothing from one test carries over into
        // the next.
        state = freshState();
        requests.length = 0;
        modes.clear();
        return sendJson(res, { ok: true });
      }
      if (what === 'mode' && req.method === 'POST') {
        // Without a key the mode applies to all requests, and without a mode it is 'normal', so an
        // empty body removes the "*" entry.
        const { key = '*', mode = 'normal' } = (parseJson(raw) as JsonRecord) ?? {};
        // Going back to 'normal' removes the entry, after which the key falls back to "*" if that
        // is set.
        if (mode === 'normal') modes.delete(String(key));
        else modes.set(String(key), mode as AnswerMode);
        return sendJson(res, { ok: true });
      }
      if (what === 'passcodes' && req.method === 'GET') return sendJson(res, state.passcodes);
      if (what === 'state' && req.method === 'GET') return sendJson(res, state);
      // Ends here for unknown controls, so a mistyped one gets a 404 and not the web build's index
      // page.
      return sendJson(res, { error: 'unknown control' }, 404);
    }

    const body = parseJson(raw);
    // Gives handlers an object to read fields from even when the body was a bare value or not
    // JSON; the log keeps the body as parsed.
    const record = (body && typeof body === 'object' ? body : {}) as JsonRecord;

    if (url.pathname.startsWith('/orrin/api/') && req.method === 'POST') {
      const endpoint = url.pathname.slice('/orrin/api/'.length);
      const entry: LoggedRequest = { at: Date.now(), method: 'POST', path: url.pathname, headers: req.headers, body };
      if (endpoint === 'apidispatcher') entry.requestType = String(record.requestType ?? '');
      if (typeof record.data === 'string') {
        try {
          // Decrypted for the log only. The handler still receives the record with its encrypted
          // `data`.
          entry.decrypted = decryptPayload(record.data, options.payloadKey);
        } catch {
          entry.decrypted = undefined;
        }
      }
      // Logged before the handler is looked up and run, so unknown requests and failing handlers
      // are recorded too.
      requests.push(entry);
      const handler = endpoint === 'apidispatcher' ? dispatcherHandlers[entry.requestType ?? ''] : directHandlers[endpoint];
      const key = endpoint === 'apidispatcher' ? entry.requestType ?? '' : endpoint;
      // An unknown request gets a normal 200 answer with result false, and modes do not apply to
      // it.
      if (!handler) return sendJson(res, { status: { result: false, message: `Unknown request: ${key}` } });
      let answer: HandlerAnswer;
      try {
        // The answer is used without waiting, so a handler has to return its result directly, not
        // a promise.
        answer = handler(record, ctx(req));
      } catch (err) {
        say(`handler ${key} failed: ${(err as Error).message}`);
        return send(res, 500, 'text/html', '<html><body><h1>500 Internal Server Error</h1></body></html>');
      }
      // The mode is applied after the handler has run: with 'html502' or 'hang' the client sees a
      // failure, but the state changes have been made.
      return answerApi(res, answer, modeFor(req, key));
    }

    // These routes accept any method except OPTIONS and come before the file lookups, so a
    // matching prefix hides files under the same path.
    for (const [prefix, route] of Object.entries(extraRoutes)) {
      if (url.pathname.startsWith(prefix)) {
        requests.push({
          at: Date.now(),
          method: req.method ?? 'GET',
          path: url.pathname + url.search,
          headers: req.headers,
          body: redactForLog(url.pathname, body),
        });
        // The route receives the full raw body; redaction affects only the log entry above.
        const out = route(req, raw, ctx(req));
        const text = typeof out.body === 'string' ? out.body : JSON.stringify(out.body);
        return send(res, out.status, out.contentType ?? 'application/json', text);
      }
    }

    if (url.pathname.startsWith('/orrin/') && req.method === 'GET') {
      // API POSTs were handled above, so only GETs under /orrin/ reach this folder. A missing
      // picture gives a 404 and does not fall through to the index page.
      const file = safeJoin(path.join(__dirname, 'fixtures', 'pictures'), url.pathname.slice('/orrin/'.length));
      if (file && fs.existsSync(file) && fs.statSync(file).isFile()) {
        return send(res, 200, mimeTypes[path.extname(file)] ?? 'application/octet-stream', fs.readFileSync(file));
      }
      return send(res, 404, 'text/plain', 'Not found');
    }

    if (req.method === 'GET' && options.distDir) {
      const root = path.resolve(options.distDir);
      const file = safeJoin(root, url.pathname);
      if (file && fs.existsSync(file) && fs.statSync(file).isFile()) {
        return send(res, 200, mimeTypes[path.extname(file)] ?? 'application/octet-stream', fs.readFileSync(file));
      }
      // Paths without a file get the index page, so that opening or reloading an address inside
      // the app still loads it.
      const index = path.join(root, 'index.html');
      if (fs.existsSync(index)) return send(res, 200, mimeTypes['.html'], fs.readFileSync(index));
    }
    return send(res, 404, 'text/plain', 'Not found');
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((err) => {
      say(`request failed: ${(err as Error).message}`);
      // If the answer has already begun, a second writeHead would throw, so the failure is only
      // reported through say.
      if (!res.headersSent) send(res, 500, 'text/plain', 'Internal error');
    });
  });

  return {
    server,
    requests,
    // A getter, because a reset replaces the state object and a plain property would go on showing
    // the old one.
    get state() {
      return state;
    },
    listen(): Promise<number> {
      return new Promise((resolve, reject) => {
        // Failures such as a port already in use arrive as an 'error' event, not as an exception,
        // so they are turned into a rejection here.
        server.once('error', reject);
        server.listen(options.port, host, () => {
          const addr = server.address();
          // With port 0 the system picks a free port, and the real number is known only from the
          // address once the server is listening.
          resolve(typeof addr === 'object' && addr ? addr.port : options.port);
        });
      });
    },
    close(): Promise<void> {
      // server.close waits for open connections, and a request left in 'hang' mode would keep one
      // open, so they are dropped first. The optional call allows for Node versions without this
      // method.
      server.closeAllConnections?.();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
