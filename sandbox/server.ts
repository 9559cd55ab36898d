// The issuer sandbox: one server on 127.0.0.1 for the API ("/v2/m"), the token service ("/o"), the
// analytics collector ("/v1/batch") and the built web app ("/"), and one on its own port for the
// card-data vault ("/v2/m"), as the real vault is another host. Tests steer it through
// "/__sandbox/" (JSON bodies only): POST reset, POST/GET/DELETE faults, GET/DELETE requests,
// GET analytics, POST expire-tokens {refresh?}, GET cardholders.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { startOfToday } from './dates';
import { checkFaultSpec, FaultTable, type ActiveFault, type FaultSpec } from './faults';
import {
  BodyTooLarge,
  jsonObject,
  parseBody,
  readBodyText,
  sendJson,
  sendText,
  type RequestBody,
} from './http';
import { bodyForLog, RequestLog, type LoggedRequest } from './requestLog';
import { matchRoute, type Route, type Service } from './router';
import { Partners } from './partners';
import { accountRoutes } from './routes/account';
import { alertRoutes } from './routes/alerts';
import { authRoutes } from './routes/auth';
import { partnerRoutes } from './routes/partners';
import { paymentSourceRoutes } from './routes/paymentSources';
import { paymentRoutes } from './routes/payments';
import { readRoutes } from './routes/reads';
import { transactionRoutes } from './routes/transactions';
import { SANDBOX_DEFAULTS, type SandboxSettings } from './settings';
import { serveWebApp } from './staticFiles';
import { TokenStore } from './tokens';
import { loadFixtures, sameSecret, World, type CardholderFixture } from './world';

export const API_BASE = '/v2/m';
export const TOKEN_BASE = '/o';
export const VAULT_BASE = '/v2/m';
/** Where the analytics client posts its batches, on the analytics host. */
export const ANALYTICS_PATH = '/v1/batch';
/**
 * The trailing slash matters twice: handleControl slices the prefix off to get the bare call name,
 * and "/__sandbox" without it goes to the web app.
 */
const CONTROL_PREFIX = '/__sandbox/';
/**
 * Counts batches, not the messages inside them.
 */
const MAX_BATCHES = 1000;

/**
 * One table serves all the services. API and vault paths share the base "/v2/m", so a route is
 * matched by its service as well as by method and path.
 */
const ROUTES: readonly Route[] = [
  ...authRoutes,
  ...accountRoutes,
  ...alertRoutes,
  ...readRoutes,
  ...transactionRoutes,
  ...paymentSourceRoutes,
  ...paymentRoutes,
  ...partnerRoutes,
];

export interface AnalyticsBatch {
  /**
   * ISO time from the real clock; the `now` option does not move it.
   */
  receivedAt: string;
  /**
   * Just the plain objects of the posted batch, so this can be shorter than what was sent, or
   * empty.
   */
  messages: Record<string, unknown>[];
}

/**
 * A cardholder a person or test can sign in as, with the password in plain text. Fixtures without
 * a login are left out.
 */
export interface DemoSignIn {
  email: string;
  password: string;
  name: string;
  cardType: string;
  /**
   * Empty when the fixture carries no note.
   */
  note: string;
}

export interface SandboxOptions extends Partial<SandboxSettings> {
  /** Demo cardholders to serve instead of the fixture files (tests). */
  fixtures?: () => CardholderFixture[];
  /** Clock of token expiry (tests move it instead of waiting). */
  now?: () => number;
}

export interface Sandbox {
  /** Origin of the API, token service, analytics collector and web app. */
  url: string;
  /** Origin of the card-data vault. */
  vaultUrl: string;
  /** Origin of the card processor's key service. */
  cardKeyUrl: string;
  /** Origin of the bank-link service's hosted page. */
  bankLinkUrl: string;
  apiBase: string;
  tokenBase: string;
  vaultBase: string;
  analyticsUrl: string;
  /**
   * The same object the request handlers read, so a change made here takes effect on later
   * requests. A port asked for as 0 stays 0 here; the real one is in the URLs.
   */
  settings: SandboxSettings;
  world: World;
  tokens: TokenStore;
  /** Card keys, bank-link tokens and the debit cards added (with their decrypted numbers). */
  partners: Partners;
  /**
   * Runs the same check on the spec as the control call POST faults.
   */
  addFault(spec: FaultSpec): void;
  /**
   * Calls to the API, token, vault, analytics and partner services. Control calls, web app files,
   * preflights and requests refused before their body is read are not logged.
   */
  requests(): readonly LoggedRequest[];
  analytics(): readonly AnalyticsBatch[];
  demoSignIns(): DemoSignIn[];
  /** Back to the fixtures: accounts, tokens, faults, request log and analytics. */
  reset(): void;
  /**
   * Resolves once all four servers have closed; connections still open are cut, not waited for.
   */
  close(): Promise<void>;
}

/**
 * The listener a request came in on. It has to be known because the path alone cannot tell an API
 * call from a vault call.
 */
type Port = 'main' | 'vault' | 'cardKey' | 'bankLink';

/**
 * Matches the whole Host header with an optional port: "localhost:8080" and "[::1]" pass,
 * "localhost.example.com" does not, because of the end anchor.
 */
const LOOPBACK_HOST = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d+)?$/i;

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Resolves to the port really bound, which the caller needs when it asked for 0. A port already in
 * use rejects the promise.
 */
function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      // Once listening, the handler must go: left in place, it would swallow a later server error
      // by rejecting a promise that is already settled.
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

/**
 * The request's path and query, or null when the request names no path. Read as a path even when it
 * starts "//", which a URL parser would take for a host.
 */
function requestUrl(req: IncomingMessage): URL | null {
  const target = req.url ?? '/';
  if (!target.startsWith('/')) return null;
  try {
    // Gluing the target to a fixed host keeps "//a/b" a path. The parser also resolves dot
    // segments, so "/v2/m/../x" is classified as "/v2/x".
    return new URL(`http://sandbox.invalid${target}`);
  } catch {
    return null;
  }
}

/**
 * Names must be given in lower case, as Node lowercases the header keys.
 */
function headerText(req: IncomingMessage, name: string): string | undefined {
  const v = req.headers[name];
  return Array.isArray(v) ? v[0] : v;
}

/**
 * Builds the state that the request handlers share by closure, opens the four servers, and only
 * then fills in the allowed origins, which depend on the port the main server got.
 */
export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const { fixtures, now, ...given } = options;
  // Leave a setting out to get its default: a key present with the value undefined would be copied
  // over it.
  const settings: SandboxSettings = { ...SANDBOX_DEFAULTS, ...given };
  // A sandbox on any free port (tests, benchmarks) puts the partners' services on free ports too.
  if (given.port === 0) {
    // With {port: 0} the key service gets 0 instead of the default 8082, so sandboxes running side
    // by side do not compete for it. A port given explicitly still wins.
    settings.cardKeyPort = given.cardKeyPort ?? 0;
    settings.bankLinkPort = given.bankLinkPort ?? 0;
  }
  const world = new World(fixtures ?? (() => loadFixtures()));
  // The lifetimes go in as functions so that the store reads the current settings rather than the
  // values at start.
  const tokens = new TokenStore(
    () => settings.accessTokenTtlMs,
    () => settings.refreshTokenTtlMs,
    now,
  );
  const faults = new FaultTable();
  const log = new RequestLog();
  const partners = new Partners();
  // Replaced, not emptied, by reset, so an array a test fetched earlier keeps its contents. Read
  // it through the variable each time.
  let batches: AnalyticsBatch[] = [];
  // Empty until the main port is known; the real set is assigned after the servers listen.
  let allowedOrigins = new Set<string>();

  // Settings, ports and allowed origins survive a reset. State added to the sandbox later has to
  // be cleared here too, or it leaks from one test into the next.
  const reset = () => {
    world.reset();
    tokens.clear();
    faults.clear();
    log.clear();
    partners.reset();
    batches = [];
  };

  const demoSignIns = (): DemoSignIn[] =>
    world.all().flatMap((h) =>
      h.login
        ? [
            {
              email: h.login.email,
              password: h.login.password,
              name: `${h.firstName} ${h.lastName}`,
              cardType: h.account.cardType,
              note: h.note ?? '',
            },
          ]
        : [],
    );

  // Has three outcomes that callers must keep apart: {} for a request without Origin (not a
  // cross-origin page call), null for an origin that is refused, and the headers for an allowed
  // one. Vary tells caches that the answer depends on the origin.
  function corsHeaders(req: IncomingMessage): Record<string, string> | null {
    const origin = headerText(req, 'origin');
    if (origin === undefined) return {};
    if (!allowedOrigins.has(origin)) return null;
    return { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
  }

  // The port decides first, then the path. "/v2/m/x" is 'api' on the main port and 'vault' on the
  // vault port. Whatever the main port does not recognise goes to the web app; null arises only on
  // the vault port.
  function classify(port: Port, path: string): Service | 'control' | 'web' | null {
    if (port === 'vault') return path.startsWith(`${VAULT_BASE}/`) ? 'vault' : null;
    if (port === 'cardKey' || port === 'bankLink') return port;
    if (path.startsWith(`${API_BASE}/`)) return 'api';
    if (path.startsWith(`${TOKEN_BASE}/`)) return 'token';
    if (path === ANALYTICS_PATH) return 'analytics';
    if (path.startsWith(CONTROL_PREFIX)) return 'control';
    return 'web';
  }

  // The prefix to cut from a path before route matching. The partner services sit at the root of
  // their own ports, so nothing is cut there.
  function baseOf(service: Service): string {
    if (service === 'cardKey' || service === 'bankLink') return '';
    return service === 'token' ? TOKEN_BASE : service === 'vault' ? VAULT_BASE : API_BASE;
  }

  // Checks the shape of the body first (400), then the write key (401), and stores the batch only
  // when both pass.
  function handleAnalytics(req: IncomingMessage, body: RequestBody): { status: number; body: unknown } {
    const payload = jsonObject(body);
    if (!payload || !Array.isArray(payload.batch))
      return { status: 400, body: { success: false, msg: 'Expected {batch: [...]}' } };
    const auth = headerText(req, 'authorization') ?? '';
    // The key travels as a Basic user name with an empty password: "abc:" after decoding becomes
    // "abc" once the final colon is removed.
    const basic = /^Basic (.+)$/.exec(auth);
    const keyFromHeader = basic?.[1]
      ? Buffer.from(basic[1], 'base64').toString('utf8').replace(/:$/, '')
      : undefined;
    // The header takes precedence; a wrong key there is not rescued by a right writeKey in the
    // body.
    const key = keyFromHeader ?? (typeof payload.writeKey === 'string' ? payload.writeKey : undefined);
    // The iOS and Android builds each send their own platform's key.
    const known = [settings.analyticsWriteKeyIos, settings.analyticsWriteKeyAndroid];
    if (key === undefined || !known.some((k) => sameSecret(key, k)))
      return { status: 401, body: { success: false, msg: 'Unknown write key.' } };
    // Arrays and null also have typeof 'object', hence the two extra tests. Other elements are
    // dropped without failing the batch.
    const messages = payload.batch.filter(
      (m): m is Record<string, unknown> => typeof m === 'object' && m !== null && !Array.isArray(m),
    );
    batches.push({ receivedAt: new Date().toISOString(), messages });
    // Bounded like the request log, for a long `npm start` session.
    if (batches.length > MAX_BATCHES) batches.splice(0, batches.length - MAX_BATCHES);
    return { status: 200, body: { success: true } };
  }

  // Answers one control call. An unknown name and a known name with the wrong method both fall
  // through to the 404 at the end.
  function handleControl(method: string, path: string, body: RequestBody): { status: number; body: unknown } {
    const name = path.slice(CONTROL_PREFIX.length);
    // Writes must be JSON: a page of another origin cannot send that without a preflight, which is refused.
    if (method !== 'GET' && body.kind !== 'json' && !(body.kind === 'none' && method === 'DELETE')) {
      return {
        status: 415,
        body: { error: 'control calls take a JSON body (Content-Type: application/json)' },
      };
    }
    try {
      if (name === 'reset' && method === 'POST') {
        reset();
        return { status: 200, body: { ok: true } };
      }
      if (name === 'faults' && method === 'POST') {
        const value = body.kind === 'json' ? body.value : null;
        // Accepts one spec or a list. The whole list is checked before any is added, so a spec
        // that makes the check throw leaves the table as it was.
        const specs = (Array.isArray(value) ? value : [value]).map(checkFaultSpec);
        specs.forEach((s) => {
          faults.add(s);
        });
        return { status: 200, body: { ok: true, faults: faults.list() } };
      }
      if (name === 'faults' && method === 'GET') return { status: 200, body: { faults: faults.list() } };
      if (name === 'faults' && method === 'DELETE') {
        faults.clear();
        return { status: 200, body: { ok: true } };
      }
      if (name === 'requests' && method === 'GET') return { status: 200, body: { requests: log.list() } };
      if (name === 'requests' && method === 'DELETE') {
        log.clear();
        return { status: 200, body: { ok: true } };
      }
      if (name === 'analytics' && method === 'GET') {
        // Gives the batches as received and also their messages in one flat list, in order of
        // arrival.
        return { status: 200, body: { batches, messages: batches.flatMap((b) => b.messages) } };
      }
      if (name === 'expire-tokens' && method === 'POST') {
        // Only a literal true counts; "true" as a string or a missing field passes false.
        tokens.expireAll({ refresh: jsonObject(body)?.refresh === true });
        return { status: 200, body: { ok: true } };
      }
      // The numbers the sandbox decrypted, for tests to compare with what was typed; never printed.
      if (name === 'debit-cards' && method === 'GET')
        return { status: 200, body: { cards: partners.debitCards() } };
      if (name === 'cardholders' && method === 'GET')
        return { status: 200, body: { signIns: demoSignIns() } };
    } catch (e) {
      // Mainly turns a refused fault spec into a 400 whose text tells the test what was wrong.
      return { status: 400, body: { error: e instanceof Error ? e.message : String(e) } };
    }
    return { status: 404, body: { error: `no control call ${method} ${path}` } };
  }

  // Returns true when the fault has answered or cut the request, and false when normal handling
  // should go on. When several kinds are set, drop wins over notJson, and notJson over status.
  async function answerFault(
    res: ServerResponse,
    fault: ActiveFault,
    cors: Record<string, string>,
    entry: LoggedRequest,
  ): Promise<boolean> {
    // Waits before anything else, so a delay combines with any other kind; a fault with only a
    // delay makes the normal answer late.
    if (fault.delayMs !== undefined && fault.delayMs > 0) await delay(fault.delayMs);
    if (fault.drop) {
      entry.status = 'dropped';
      entry.fault = true;
      // Closes the connection with no HTTP answer, which a client sees as a network failure and
      // not as a status code.
      res.socket?.destroy();
      return true;
    }
    if (fault.notJson) {
      // The default of 200 gives a successful status with an HTML body, the case that a client
      // checking only the status would try to parse as JSON.
      entry.status = fault.status ?? 200;
      entry.fault = true;
      sendText(
        res,
        entry.status,
        '<html><body>Service temporarily unavailable</body></html>',
        'text/html',
        cors,
      );
      return true;
    }
    if (fault.status !== undefined) {
      entry.status = fault.status;
      entry.fault = true;
      sendJson(res, fault.status, fault.body ?? {}, cors);
      return true;
    }
    return false;
  }

  // Takes a request through path, host, preflight, classification and origin before reading its
  // body. Control calls leave next; the rest are logged, may meet a fault, and then reach the
  // analytics collector or a route. The order decides what is logged and which requests can use up
  // a fault.
  async function handle(port: Port, req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const url = requestUrl(req);
    if (url === null) {
      sendText(res, 400, 'Unreadable request path.\n', 'text/plain');
      return;
    }
    const path = url.pathname;
    const search = url.search;

    // A page of any site could reach a loopback server through a name that resolves here; only
    // loopback names are served.
    if (!LOOPBACK_HOST.test(headerText(req, 'host') ?? '')) {
      sendText(res, 421, 'Only loopback host names are served.\n', 'text/plain');
      return;
    }
    const cors = corsHeaders(req);
    if (method === 'OPTIONS') {
      // corsHeaders returns {} when there is no Origin, which is not null, so a preflight lacking
      // one has to be caught separately.
      if (!cors || headerText(req, 'origin') === undefined) {
        res.writeHead(403, { 'Content-Length': 0 });
        res.end();
        return;
      }
      res.writeHead(204, {
        ...cors,
        'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': 'Authorization, Content-Type',
        'Access-Control-Max-Age': '600',
        'Content-Length': 0,
      });
      res.end();
      return;
    }
    const service = classify(port, path);
    if (service === null) {
      // A refused origin still gets the 404, but without CORS headers its page cannot read it.
      sendJson(res, 404, { success: false, msg: 'Not found.' }, cors ?? {});
      return;
    }
    // Web files leave here, ahead of the origin check, the log and the faults, and are sent
    // without CORS headers.
    if (service === 'web') {
      if (method !== 'GET' && method !== 'HEAD') {
        sendText(res, 405, 'Method not allowed\n', 'text/plain', { Allow: 'GET, HEAD' });
        return;
      }
      serveWebApp(res, settings.distDir, path, method === 'HEAD', headerText(req, 'accept-encoding'));
      return;
    }
    // Another origin's page gets no readable answer, and no effect either.
    if (!cors) {
      sendJson(res, 403, { success: false, msg: 'Origin not allowed.' });
      return;
    }

    let text: string;
    try {
      text = await readBodyText(req);
    } catch (e) {
      // An oversized body gets 413; any other failure while reading gets 400.
      sendJson(res, e instanceof BodyTooLarge ? 413 : 400, { success: false, msg: 'Unreadable body.' }, cors);
      return;
    }
    const body = parseBody(headerText(req, 'content-type'), text);

    // Answered before logging and faults, so that a test looking at the sandbox neither adds to
    // the request list nor consumes a fault it has set.
    if (service === 'control') {
      const answer = handleControl(method, path, body);
      sendJson(res, answer.status, answer.body, cors);
      return;
    }

    const authorization = headerText(req, 'authorization');
    // Added before the answer is known; the steps below fill in auth, token, fault and status on
    // this same object.
    const entry = log.add({
      service,
      method,
      path,
      search,
      contentType: headerText(req, 'content-type') ?? null,
      ...bodyForLog(body),
      auth: 'none',
    });

    const fault = faults.take(service, method, path + search, path);
    // Has to come before the check below, so that the request which triggers the fault already
    // meets the expired token.
    if (fault?.expireToken) tokens.expire(authorization);
    const bearer = tokens.check(authorization);
    if (bearer.state !== 'missing') {
      entry.auth = bearer.state;
      // An unknown token has no id to record, and only a valid one names its cardholder.
      if (bearer.state !== 'unknown') entry.tokenId = bearer.tokenId;
      if (bearer.state === 'valid') entry.guid = bearer.guid;
    }
    // Placed after the token details are recorded, so faulted requests show in the log which token
    // they carried.
    if (fault && (await answerFault(res, fault, cors, entry))) return;

    // Sends JSON and records its status in the log entry. An answer sent another way must set
    // entry.status itself, as the document branch below does.
    const reply = (status: number, answer: unknown, headers: Record<string, string> = {}) => {
      entry.status = status;
      sendJson(res, status, answer, { ...cors, ...headers });
    };

    if (service === 'analytics') {
      if (method !== 'POST') {
        reply(405, { success: false, msg: 'Method not allowed.' }, { Allow: 'POST' });
        return;
      }
      const answer = handleAnalytics(req, body);
      reply(answer.status, answer.body);
      return;
    }

    // Routes are written without the base: "/v2/m/x" is matched as "/x".
    const sub = path.slice(baseOf(service).length);
    const found = matchRoute(ROUTES, service, method, sub, search);
    // Without a route, a non-empty methods list means the path exists under other methods, giving
    // 405 with Allow; an empty list gives 404.
    if (!('route' in found)) {
      if (found.methods.length > 0) {
        reply(405, { success: false, msg: 'Method not allowed.' }, { Allow: found.methods.join(', ') });
        return;
      }
      reply(404, { success: false, msg: 'Not found.' });
      return;
    }
    const { route, params } = found;
    // Stays undefined for a valid token whose cardholder is not in the world; a route that needs
    // sign-in then answers 401 with the "not valid" text.
    const holder = bearer.state === 'valid' ? world.byGuid(bearer.guid) : undefined;
    if (route.auth && !holder) {
      const detail =
        bearer.state === 'missing'
          ? 'Authentication credentials were not provided.'
          : bearer.state === 'expired'
            ? 'The access token has expired.'
            : 'The access token is not valid.';
      reply(401, { success: false, detail }, { 'WWW-Authenticate': 'Bearer' });
      return;
    }
    // A route marked 'none' accepts any body, since it expects nothing from it.
    const bodyOk =
      route.body === 'none' ||
      (route.body === 'form' && body.kind === 'form') ||
      (route.body === 'json' && body.kind === 'json') ||
      (route.body === 'form-or-json' && (body.kind === 'form' || body.kind === 'json'));
    // GET is let through whatever the route expects.
    if (!bodyOk && method !== 'GET') {
      const wanted =
        route.body === 'form'
          ? 'a form-encoded body'
          : route.body === 'json'
            ? 'a JSON body'
            : 'a form or JSON body';
      reply(400, { success: false, msg: `Expected ${wanted}.` });
      return;
    }
    try {
      // The result is used without await, so a route handler must return its answer synchronously;
      // a throw ends in the 500 below.
      const answer = route.handle({
        method,
        path: sub,
        search,
        params,
        body,
        headers: req.headers,
        world,
        tokens,
        settings,
        today: startOfToday(settings.today),
        // Routes without a token never read it.
        holder: holder ?? (undefined as never),
        partners,
        log: settings.log,
      });
      // A document is an answer that is not JSON. Its content type and length are written last, so
      // they win over the same keys in the document's own headers.
      if (answer.document) {
        entry.status = answer.status;
        res.writeHead(answer.status, {
          ...cors,
          ...answer.document.headers,
          'Content-Type': answer.document.contentType,
          'Content-Length': answer.document.data.length,
        });
        res.end(answer.document.data);
        return;
      }
      reply(answer.status, answer.body);
    } catch (e) {
      // The stack goes to the sandbox log; the client gets only a general message.
      settings.log(
        `[sandbox] error answering ${method} ${path}: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`,
      );
      reply(500, { success: false, msg: 'Sandbox error.' });
    }
  }

  const serve = (port: Port) =>
    createServer((req, res) => {
      // Last resort for a rejection that handle did not deal with, which as an unhandled rejection
      // would by default end the Node process.
      handle(port, req, res).catch((e: unknown) => {
        settings.log(`[sandbox] ${e instanceof Error ? e.message : String(e)}`);
        // Once headers are out no 500 can follow, so the connection is cut to keep the client from
        // waiting for the rest.
        if (!res.headersSent) sendJson(res, 500, { success: false, msg: 'Sandbox error.' });
        else res.destroy();
      });
    });

  const main = serve('main');
  const vault = serve('vault');
  const cardKey = serve('cardKey');
  const bankLink = serve('bankLink');
  // Outside the try because nothing else is open yet if this one fails.
  const mainPort = await listen(main, settings.port);
  let vaultPort: number;
  let cardKeyPort: number;
  let bankLinkPort: number;
  try {
    vaultPort = await listen(vault, settings.vaultPort);
    cardKeyPort = await listen(cardKey, settings.cardKeyPort);
    bankLinkPort = await listen(bankLink, settings.bankLinkPort);
  } catch (e) {
    // A failure on a later port closes the servers already listening, which would otherwise hold
    // their ports and keep the process alive.
    for (const server of [main, vault, cardKey, bankLink]) if (server.listening) server.close();
    throw e;
  }
  const url = `http://127.0.0.1:${mainPort}`;
  const vaultUrl = `http://127.0.0.1:${vaultPort}`;
  const cardKeyUrl = `http://127.0.0.1:${cardKeyPort}`;
  const bankLinkUrl = `http://127.0.0.1:${bankLinkPort}`;
  // Origins are compared as exact strings, so both loopback spellings are listed. The set applies
  // to all four ports, which lets the web app's pages call the vault and the partner services.
  allowedOrigins = new Set([url, `http://localhost:${mainPort}`, ...settings.extraAllowedOrigins]);

  // close() stops new connections but calls back only when the existing ones end, so they are cut
  // right after; an idle keep-alive connection could otherwise hold it up. The callback ignores
  // its error, so closing twice still resolves.
  const closeServer = (server: Server) =>
    new Promise<void>((resolve) => {
      server.close(() => {
        resolve();
      });
      server.closeAllConnections();
    });

  return {
    url,
    vaultUrl,
    cardKeyUrl,
    bankLinkUrl,
    apiBase: `${url}${API_BASE}`,
    tokenBase: `${url}${TOKEN_BASE}`,
    vaultBase: `${vaultUrl}${VAULT_BASE}`,
    analyticsUrl: `${url}${ANALYTICS_PATH}`,
    settings,
    world,
    tokens,
    partners,
    addFault: (spec) => {
      faults.add(checkFaultSpec(spec));
    },
    requests: () => log.list(),
    // Reads the variable at each call, so after a reset it returns the new array.
    analytics: () => batches,
    demoSignIns,
    reset,
    close: async () => {
      await Promise.all([main, vault, cardKey, bankLink].map(closeServer));
    },
  };
}
