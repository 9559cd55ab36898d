/*
 * Asks a running sandbox to misbehave and checks what a client then receives over HTTP. Tests
 * register faults through the control calls, make ordinary requests with `read`, and in places
 * compare the request log with the answers. The server lives for the whole file, while state and
 * `token` are renewed before each test, so a fault left unused does not reach the next one.
 */
import { bearer, receivedRequests, resetSandbox, setFaults, signInTokens } from '../client';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
let token: string;

// Port 0 lets the system pick free ports, which is why addresses are always read from `sandbox`.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, vaultPort: 0, distDir: null, log: () => undefined });
});
afterAll(() => sandbox.close());
// The reset comes first, so that the token belongs to the state the test will use.
beforeEach(async () => {
  await resetSandbox(sandbox);
  token = (await signInTokens(sandbox, 'kai.keystone@example.com', 'Keystone#Demo2')).access_token;
});

/**
 * `path` is relative to the base, whereas a fault names the full path with `/v2/m`. `token` is
 * read at call time, so a test may replace it midway.
 */
const read = (path: string, base = sandbox.apiBase) => fetch(`${base}${path}`, { headers: bearer(token) });

describe('faults on request', () => {
  it('answers the given status and body for the next N calls of the path, then the real answer', async () => {
    await setFaults(sandbox, { path: '/v2/m/accountsummary/', count: 2, status: 503, body: { msg: 'down' } });
    for (let i = 0; i < 2; i++) {
      const res = await read('/accountsummary/');
      expect(res.status).toBe(503);
      expect(await res.json()).toEqual({ msg: 'down' });
    }
    const real = await read('/accountsummary/');
    expect(real.status).toBe(200);
    // A field of this cardholder's account shows that the handler itself answered, not just that
    // the status went back to 200.
    expect(await real.json()).toEqual(expect.objectContaining({ success: true, isDelinquent: true }));
    // Other paths are untouched, and the log tells a fault's answer from a real one.
    expect((await read('/transactions/')).status).toBe(200);
    const log = await receivedRequests(sandbox);
    // A real answer is logged without `fault`, hence the fallback to false. The filter is needed
    // because the log also holds the call to `/transactions/`.
    expect(
      log.filter((r) => r.path === '/v2/m/accountsummary/').map((r) => [r.status, r.fault ?? false]),
    ).toEqual([
      [503, true],
      [503, true],
      [200, false],
    ]);
  });

  it('drops the connection without an answer', async () => {
    // No `count` is given, and the second read succeeds: a fault applies to one call by default.
    await setFaults(sandbox, { path: '/v2/m/transactions/', drop: true });
    await expect(read('/transactions/')).rejects.toThrow();
    expect((await read('/transactions/')).status).toBe(200);
  });

  it('sends a body that is not JSON', async () => {
    await setFaults(sandbox, { path: '/v2/m/rewards/', notJson: true });
    const res = await read('/rewards/');
    // The status stays 200, so a client finds out only when it parses the body.
    expect(res.status).toBe(200);
    await expect(res.json()).rejects.toThrow();
  });

  it('expires the access token of the call, which then stays expired', async () => {
    await setFaults(sandbox, { path: '/v2/m/insights/', expireToken: true });
    expect((await read('/insights/')).status).toBe(401);
    // No fault was set for this path. The 401 arises because the token itself was expired by the
    // call before, and the log confirms it with `auth: 'expired'`.
    expect((await read('/accountsummary/')).status).toBe(401);
    const log = await receivedRequests(sandbox);
    expect(log.at(-1)).toEqual(expect.objectContaining({ auth: 'expired', status: 401 }));
  });

  // Only the arrival of the real answer is checked; the elapsed time is not measured.
  it('delays the real answer', async () => {
    await setFaults(sandbox, { path: '/v2/m/managepaymentmethods/', delayMs: 50 });
    const res = await read('/managepaymentmethods/');
    expect(res.status).toBe(200);
    const answer = (await res.json()) as { BANK_ACCT_MGMT_LIST: unknown };
    // JSON from fetch is built in another realm, where expect.any(Array) does not match.
    expect(Array.isArray(answer.BANK_ACCT_MGMT_LIST)).toBe(true);
  });

  it('matches the vault on its own port, by method, and is cleared by reset', async () => {
    // Both faults go in with one call. The first is used up on the vault; the second is never
    // triggered before the reset, so the 200 at the end proves that the reset discarded it.
    await setFaults(
      sandbox,
      { path: '/v2/m/cards/crd-kai-physical/', service: 'vault', status: 500, body: {} },
      { path: '/v2/m/togglecardlockstatus/', method: 'POST', status: 502, count: 3 },
    );
    expect((await read('/cards/crd-kai-physical/', sandbox.vaultBase)).status).toBe(500);
    await resetSandbox(sandbox);
    token = (await signInTokens(sandbox, 'kai.keystone@example.com', 'Keystone#Demo2')).access_token;
    const res = await fetch(`${sandbox.apiBase}/togglecardlockstatus/`, {
      method: 'POST',
      headers: { ...bearer(token), 'Content-Type': 'application/json' },
      body: JSON.stringify({ lock_it: 'blocked' }),
    });
    expect(res.status).toBe(200);
  });

  // The error text must name the offending field. A `count` of 0 is refused rather than taken as
  // no fault, and `drop` must be a boolean, not a string.
  it.each([
    [{ status: 503 }, 'fault.path'],
    [{ path: '/v2/m/x/', count: 0 }, 'fault.count'],
    [{ path: '/v2/m/x/', status: 42 }, 'fault.status'],
    [{ path: '/v2/m/x/', drop: 'yes' }, 'fault.drop'],
  ])('refuses a malformed fault %j', async (fault, message) => {
    const res = await fetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(fault),
    });
    expect(res.status).toBe(400);
    expect(JSON.stringify(await res.json())).toContain(message);
  });

  it('takes control calls only with a JSON body, so a form post from another page cannot reset it', async () => {
    // Browsers send this content type across origins without a preflight, which a JSON body would
    // require. The 415 is therefore what stops such a post.
    const res = await fetch(`${sandbox.url}/__sandbox/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: '',
    });
    expect(res.status).toBe(415);
  });
});
