import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { analyticsMessages, bearer, signInTokens } from '../client';
import { startSandbox, type Sandbox } from '../server';

const APP_ORIGIN = 'http://localhost:19006';
let sandbox: Sandbox;
let dist: string;

beforeAll(async () => {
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
  rmSync(dist, { recursive: true, force: true });
});
beforeEach(() => {
  sandbox.reset();
});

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
    const res = await preflight(url(), origin());
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe(origin());
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
  });

  it('gives another origin neither a preflight nor an effect', async () => {
    const evil = 'http://evil.example';
    const pre = await preflight(`${sandbox.apiBase}/accountsummary/`, evil);
    expect(pre.status).toBe(403);
    expect(pre.headers.get('access-control-allow-origin')).toBeNull();

    const { access_token: token } = await signInTokens(sandbox, 'vera.vertex@example.com', 'Vertex#Demo1');
    const res = await fetch(`${sandbox.apiBase}/togglecardlockstatus/`, {
      method: 'POST',
      headers: { ...bearer(token), 'Content-Type': 'application/json', Origin: evil },
      body: JSON.stringify({ lock_it: 'blocked' }),
    });
    expect(res.status).toBe(403);
    expect(sandbox.world.byEmail('vera.vertex@example.com')?.account.cardLocked).toBe(false);
  });

  it('serves only loopback host names', async () => {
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
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      req.on('error', reject);
      req.end();
    });
    expect(status).toBe(421);
  });
});

describe('web app', () => {
  it.each([
    ['/', 'text/html', '<title>Corvane</title>'],
    ['/_expo/app.js', 'text/javascript', 'console.log(1)'],
    ['/activate/card', 'text/html', '<title>Corvane</title>'],
    ['/..%2f..%2f..%2fetc%2fpasswd', 'text/html', '<title>Corvane</title>'],
  ])('GET %s', async (urlPath, type, text) => {
    const res = await fetch(`${sandbox.url}${urlPath}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain(type);
    expect(await res.text()).toBe(text === 'console.log(1)' ? text : '<html><title>Corvane</title></html>');
  });

  it('says how to build the app when there is none', async () => {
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
  const send = (key: string, batch: unknown[]) =>
    fetch(sandbox.analyticsUrl, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Basic ${Buffer.from(`${key}:`).toString('base64')}`,
      },
      body: JSON.stringify({ batch, sentAt: new Date().toISOString() }),
    });

  it('keeps the batches sent with the write key, in order, and refuses others', async () => {
    const identify = { type: 'identify', userId: 'g-1', traits: {} };
    const track = {
      type: 'track',
      userId: 'g-1',
      event: 'Mobile Account Summary Fetched',
      properties: { success: true },
    };
    expect((await send(sandbox.settings.analyticsWriteKey, [identify, track])).status).toBe(200);
    expect((await send('wrong-key', [identify])).status).toBe(401);
    expect(await analyticsMessages(sandbox)).toEqual([identify, track]);
  });
});
