/*
 * Covers the web side of the sandbox: which origins and host names it answers, how it serves an
 * exported app and the issuer's own pages, how it collects analytics, and how it handles malformed
 * requests and settings. The main sandbox serves a tiny app written to a temporary folder, so the
 * expected bodies are known exactly. Tests that need other options start a sandbox of their own
 * and close it again. Where a request must carry a host or path exactly as written, Node's
 * `request` is used instead of `fetch`.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { analyticsMessages, bearer, signInTokens } from '../client';
import { startSandbox, type Sandbox } from '../server';
import { readSandboxSettings, SANDBOX_DEFAULTS } from '../settings';

/**
 * Not the sandbox's own origin, so it is allowed only through the extra origins passed at the
 * start.
 */
const APP_ORIGIN = 'http://localhost:19006';
let sandbox: Sandbox;
let dist: string;

beforeAll(async () => {
  // A fresh folder with a unique name, so parallel runs do not write over each other.
  dist = mkdtempSync(path.join(tmpdir(), 'sandbox-dist-'));
  mkdirSync(path.join(dist, '_expo'));
  writeFileSync(path.join(dist, 'index.html'), '<html><title>Corvane</title></html>');
  writeFileSync(path.join(dist, '_expo', 'app.js'), 'console.log(1)');
  sandbox = await startSandbox({
    port: 0,
    vaultPort: 0,
    distDir: dist,
    extraAllowedOrigins: [APP_ORIGIN],
    log: () => undefined,
  });
});
afterAll(async () => {
  await sandbox.close();
  // Removed after the server has closed, so the folder is not deleted while it may still be served
  // from.
  rmSync(dist, { recursive: true, force: true });
});
beforeEach(() => {
  sandbox.reset();
});

/**
 * Sends the question a browser asks before a cross-origin read that carries an Authorization
 * header.
 */
function preflight(url: string, origin: string) {
  return fetch(url, {
    method: 'OPTIONS',
    headers: {
      Origin: origin,
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'authorization',
    },
  });
}

describe('cross-origin reads', () => {
  it.each([
    ['the sandbox’s own web origin', () => sandbox.url, () => `${sandbox.apiBase}/accountsummary/`],
    ['a configured app origin, at the vault', () => APP_ORIGIN, () => `${sandbox.vaultBase}/cards/x/`],
  ])('answers the preflight of %s', async (_name, origin, url) => {
    // Origin and address are functions because the table is built while the tests are being
    // defined, before `beforeAll` has given `sandbox` a value.
    const res = await preflight(url(), origin());
    expect(res.status).toBe(204);
    // The answer names the one origin that asked, not a wildcard.
    expect(res.headers.get('access-control-allow-origin')).toBe(origin());
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
  });

  it('gives another origin neither a preflight nor an effect', async () => {
    const evil = 'http://evil.example';
    const pre = await preflight(`${sandbox.apiBase}/accountsummary/`, evil);
    expect(pre.status).toBe(403);
    expect(pre.headers.get('access-control-allow-origin')).toBeNull();

    // The token is valid, so the refusal below can only come from the Origin header.
    const { access_token: token } = await signInTokens(sandbox, 'vera.vertex@example.com', 'Vertex#Demo1');
    const res = await fetch(`${sandbox.apiBase}/togglecardlockstatus/`, {
      method: 'POST',
      headers: { ...bearer(token), 'Content-Type': 'application/json', Origin: evil },
      body: JSON.stringify({ lock_it: 'blocked' }),
    });
    expect(res.status).toBe(403);
    // Looks straight into the sandbox's state, since a 403 alone would not prove that the card was
    // left unlocked.
    expect(sandbox.world.byEmail('vera.vertex@example.com')?.account.cardLocked).toBe(false);
  });

  it('serves only loopback host names', async () => {
    // `fetch` does not let a caller choose the Host header freely, so the request is built by
    // hand: it connects to the real address but names a different host.
    const status = await new Promise<number>((resolve, reject) => {
      const url = new URL(sandbox.url);
      const req = request(
        {
          host: url.hostname,
          port: url.port,
          path: '/v2/m/accountsummary/',
          headers: { Host: 'attacker.example:80' },
        },
        (res) => {
          // The body is drained unread, because an unconsumed response would keep its socket busy.
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      req.on('error', reject);
      req.end();
    });
    // 421 is the HTTP status for a request directed at a server that does not answer for that
    // host.
    expect(status).toBe(421);
  });
});

describe('web app', () => {
  it.each([
    ['/', 'text/html', '<html><title>Corvane</title></html>'],
    ['/index.html', 'text/html', '<html><title>Corvane</title></html>'],
    ['/_expo/app.js', 'text/javascript', 'console.log(1)'],
  ])('GET %s serves the app', async (urlPath, type, text) => {
    const res = await fetch(`${sandbox.url}${urlPath}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain(type);
    expect(await res.text()).toBe(text);
  });

  // A second copy of the app in another tab would share the first one's sign-in record.
  it.each([
    '/activate/card',
    '/..%2f..%2f..%2fetc%2fpasswd',
    '/_expo',
    '/%zz',
    '/login/forgotpassword/extra',
  ])('GET %s is a plain 404 page, never the app', async (urlPath) => {
    const res = await fetch(`${sandbox.url}${urlPath}`);
    expect(res.status).toBe(404);
    expect(res.headers.get('content-type')).toContain('text/html');
    // The title is the mark of the app's index page, so its absence shows that no fallback to the
    // app took place.
    expect(await res.text()).not.toContain('Corvane</title>');
  });

  // The password page answers with and without the final slash, while a further path segment gets
  // the 404 tested above.
  it.each([
    ['/login/forgotpassword/', 'Reset your password'],
    ['/login/forgotpassword', 'Reset your password'],
    ['/m/ach-agreement/', 'ACH Authorization Agreement'],
  ])('GET %s is the issuer’s page', async (urlPath, title) => {
    const res = await fetch(`${sandbox.url}${urlPath}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(await res.text()).toContain(`<title>${title}</title>`);
  });

  it('serves the electronic consent agreement as a well-formed PDF', async () => {
    const res = await fetch(`${sandbox.url}/documents/electronic-consent-agreement.pdf`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    // One character per byte, so that the byte offsets stored in the file can be used as string
    // indexes below.
    const pdf = Buffer.from(await res.arrayBuffer()).toString('latin1');
    expect(pdf.startsWith('%PDF-1.')).toBe(true);
    expect(pdf).toContain('(Electronic Consent Agreement) Tj');
    // The cross-reference table must point at each object, or viewers refuse the file.
    const xrefAt = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)?.[1]);
    // The number after `startxref` is where the table begins, so the word `xref` must stand
    // exactly there.
    expect(pdf.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // Picks the entries in use, marked `n`. The entry for object 0 is marked `f` for free and does
    // not match, so the first offset found belongs to object 1.
    const offsets = [...pdf.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets.length).toBeGreaterThan(3);
    offsets.forEach((offset, i) => {
      // Index 0 therefore has to point at the text `1 0 obj`, index 1 at `2 0 obj`, and so on.
      expect(pdf.slice(offset, offset + `${i + 1} 0 obj`.length)).toBe(`${i + 1} 0 obj`);
    });
  });

  it('says how to build the app when there is none', async () => {
    // A second sandbox without an app folder, closed in `finally` so that a failed check does not
    // leave its server running.
    const bare = await startSandbox({ port: 0, vaultPort: 0, distDir: null, log: () => undefined });
    try {
      const res = await fetch(`${bare.url}/`);
      expect(res.status).toBe(503);
      expect(await res.text()).toContain('npx expo export --platform web');
    } finally {
      await bare.close();
    }
  });
});

describe('analytics collector', () => {
  // The iOS and Android builds may carry different write keys; each platform's batches are kept.
  let keyed: Sandbox;
  beforeAll(async () => {
    keyed = await startSandbox({
      port: 0,
      vaultPort: 0,
      distDir: null,
      analyticsWriteKeyIos: 'ios-write-key',
      analyticsWriteKeyAndroid: 'android-write-key',
      log: () => undefined,
    });
  });
  afterAll(() => keyed.close());

  // The write key travels as the user name of Basic authentication with nothing after the colon,
  // so `ios-write-key:` is what gets encoded.
  const send = (key: string, batch: unknown[]) =>
    fetch(keyed.analyticsUrl, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Basic ${Buffer.from(`${key}:`).toString('base64')}`,
      },
      body: JSON.stringify({ batch, sentAt: new Date().toISOString() }),
    });

  it('keeps the batches sent with either platform’s write key, in order, and refuses others', async () => {
    const identify = { type: 'identify', userId: 'g-1', traits: {} };
    const track = {
      type: 'track',
      userId: 'g-1',
      event: 'Mobile Account Summary Fetched',
      properties: { success: true },
    };
    expect((await send('ios-write-key', [identify])).status).toBe(200);
    expect((await send('android-write-key', [track])).status).toBe(200);
    expect((await send('wrong-key', [identify])).status).toBe(401);
    // Setting a key replaces the default, which then counts as wrong like any other.
    expect((await send(SANDBOX_DEFAULTS.analyticsWriteKeyIos, [identify])).status).toBe(401);
    // Four batches were sent, but only the two accepted ones are kept, in the order they arrived.
    expect(await analyticsMessages(keyed)).toEqual([identify, track]);
  });
});

describe('malformed requests', () => {
  // Sends the path and body unaltered and resolves with the status alone. A dropped connection
  // rejects, so the test also fails if the server breaks off instead of answering.
  function rawStatus(method: string, urlPath: string, body?: string | Buffer): Promise<number> {
    return new Promise((resolve, reject) => {
      const url = new URL(sandbox.url);
      const req = request(
        {
          host: url.hostname,
          port: url.port,
          method,
          path: urlPath,
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        },
        (res) => {
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      req.on('error', reject);
      req.end(body);
    });
  }

  it.each([
    ['a target a URL parser reads as a host', 'GET', '//x:99999/', undefined, 404],
    ['an unreadable escape in an API path', 'GET', '/v2/m/%zz/', undefined, 404],
    ['a body over the size limit', 'POST', '/o/gettoken/', Buffer.alloc(3 * 1024 * 1024, 'a'), 413],
    ['a form of broken escapes', 'POST', '/o/gettoken/', '%%%&=&a=%', 401],
  ])('answers %s', async (_name, method, urlPath, body, status) => {
    // Each case must end in an ordinary status and not in a crash. The broken form yields no valid
    // client, hence 401, and the 3 MiB body is turned away with 413.
    expect(await rawStatus(method, urlPath, body)).toBe(status);
  });
});

describe('settings', () => {
  it.each([
    [{}, SANDBOX_DEFAULTS.analyticsWriteKeyIos, SANDBOX_DEFAULTS.analyticsWriteKeyAndroid],
    [{ SANDBOX_ANALYTICS_KEY: 'both' }, 'both', 'both'],
    [{ SANDBOX_ANALYTICS_KEY: 'both', SANDBOX_ANALYTICS_KEY_ANDROID: ' droid ' }, 'both', 'droid'],
    [
      { SANDBOX_ANALYTICS_KEY_IOS: 'ios', SANDBOX_ANALYTICS_KEY_ANDROID: '' },
      'ios',
      SANDBOX_DEFAULTS.analyticsWriteKeyAndroid,
    ],
  ])('analytics keys from %j', (env, ios, android) => {
    const settings = readSandboxSettings(env);
    // A platform's own variable wins over the shared one, and the shared one over the default. In
    // the third case iOS takes "both" while Android takes its own value, trimmed from " droid " to
    // "droid".
    expect([settings.analyticsWriteKeyIos, settings.analyticsWriteKeyAndroid]).toEqual([ios, android]);
  });
});
