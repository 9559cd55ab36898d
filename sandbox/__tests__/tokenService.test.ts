/*
 * Exercises the token endpoint and the way API reads treat the tokens it hands out: the password
 * grant, expiry, refresh-token rotation and reset. The sandbox takes its time from a variable in
 * this file, so a test lets tokens lapse by adding to that number instead of waiting. Access
 * tokens last 60 seconds and refresh tokens 600 seconds. The sandbox is reset before each test,
 * but the variable is not, so time only moves forward from one test to the next.
 */
import { bearer, passwordGrant, postForm, refreshGrant, signInTokens } from '../client';
import { startSandbox, type Sandbox } from '../server';

const VERA = { email: 'vera.vertex@example.com', password: 'Vertex#Demo1' };

let sandbox: Sandbox;
/**
 * Milliseconds. The starting value does not matter, since tests only add to it and lifetimes are
 * counted from the moment of issue.
 */
let clock = 1_000_000;

beforeAll(async () => {
  sandbox = await startSandbox({
    port: 0,
    vaultPort: 0,
    distDir: null,
    accessTokenTtlMs: 60_000,
    refreshTokenTtlMs: 600_000,
    // Passed as a function, so that the sandbox sees later changes to the variable and not just
    // its first value.
    now: () => clock,
    log: () => undefined,
  });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.reset();
});

/**
 * A plain authorised read, used to find out whether an access token is still accepted.
 */
const summary = (token: string) => fetch(`${sandbox.apiBase}/accountsummary/`, { headers: bearer(token) });

describe('password grant', () => {
  it('hands out a token pair for a demo cardholder and logs the fields in order, secrets hidden', async () => {
    const res = await passwordGrant(sandbox, VERA.email, VERA.password);
    expect(res.status).toBe(200);
    const pair = (await res.json()) as Record<string, unknown>;
    expect(typeof pair.access_token).toBe('string');
    expect(typeof pair.refresh_token).toBe('string');
    // The lifetime is set in milliseconds but answered in seconds: 60,000 ms becomes 60.
    expect(pair).toEqual(expect.objectContaining({ token_type: 'Bearer', expires_in: 60 }));
    // The form is logged as a list of pairs, not an object, which lets the test pin the order of
    // the fields as well as their values.
    expect(sandbox.requests()[0]?.form).toEqual([
      ['client_id', sandbox.settings.clientId],
      ['email', VERA.email],
      ['password', '[redacted]'],
      ['client_secret', '[redacted]'],
      ['grant_type', 'password'],
    ]);
  });

  it.each([
    ['a wrong password', { password: 'nope' }, 400, 'invalid_grant'],
    ['an unknown e-mail', { email: 'nobody@example.com' }, 400, 'invalid_grant'],
    ['a wrong client secret', { client_secret: 'x'.repeat(128) }, 401, 'invalid_client'],
    ['a wrong client id', { client_id: 'someone-else' }, 401, 'invalid_client'],
    ['an unknown grant type', { grant_type: 'client_credentials' }, 400, 'unsupported_grant_type'],
    [
      'the user name in `username` instead of `email`',
      { email: '', username: VERA.email },
      400,
      'invalid_request',
    ],
  ])('refuses %s', async (_name, change: Record<string, string>, status, error) => {
    // The change is spread last, so each case alters a grant that would otherwise succeed, and the
    // refusal can be put down to that change. A wrong client answers 401, while the other cases
    // answer 400 and differ in the error name.
    const fields = {
      client_id: sandbox.settings.clientId,
      email: VERA.email,
      password: VERA.password,
      client_secret: sandbox.settings.clientSecret,
      grant_type: 'password',
      ...change,
    };
    const res = await postForm(`${sandbox.tokenBase}/gettoken/`, fields);
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual(expect.objectContaining({ error }));
  });

  it('takes only form-encoded bodies', async () => {
    const res = await fetch(`${sandbox.tokenBase}/gettoken/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ grant_type: 'password', email: VERA.email, password: VERA.password }),
    });
    expect(res.status).toBe(400);
  });
});

describe('access token expiry and refresh-token rotation', () => {
  it('refuses a read after the token lapses, renews once per refresh token, and serves the new token', async () => {
    const first = await signInTokens(sandbox, VERA.email, VERA.password);
    expect((await summary(first.access_token)).status).toBe(200);

    // One millisecond past the 60,000 ms lifetime of the access token, and still far inside the
    // 600,000 ms of the refresh token, which is why the renewal below succeeds.
    clock += 60_001;
    const lapsed = await summary(first.access_token);
    expect(lapsed.status).toBe(401);
    // The log tells a lapsed token from other refusals, although the caller sees a 401 either way.
    expect(sandbox.requests().at(-1)).toEqual(expect.objectContaining({ auth: 'expired', status: 401 }));

    const renewed = await refreshGrant(sandbox, first.refresh_token);
    expect(renewed.status).toBe(200);
    const second = (await renewed.json()) as { access_token: string; refresh_token: string };
    expect(second.refresh_token).not.toBe(first.refresh_token);
    expect((await summary(second.access_token)).status).toBe(200);

    // Rotation: the spent refresh token is gone; the new one works exactly once.
    expect((await refreshGrant(sandbox, first.refresh_token)).status).toBe(400);
    expect((await refreshGrant(sandbox, second.refresh_token)).status).toBe(200);
    expect((await refreshGrant(sandbox, second.refresh_token)).status).toBe(400);
  });

  it('refuses a lapsed refresh token', async () => {
    const pair = await signInTokens(sandbox, VERA.email, VERA.password);
    // One millisecond past the refresh token's 600,000 ms.
    clock += 600_001;
    expect((await refreshGrant(sandbox, pair.refresh_token)).status).toBe(400);
  });

  it.each([
    ['no token', {}],
    ['an unknown token', bearer('made-up')],
    ['a malformed header', { Authorization: 'Token abc' }],
  ])('answers 401 to a read with %s', async (_name, headers: Record<string, string>) => {
    const res = await fetch(`${sandbox.apiBase}/transactions/`, { headers });
    expect(res.status).toBe(401);
    // A 401 must name the scheme the caller should use, which HTTP requires of this header.
    expect(res.headers.get('www-authenticate')).toBe('Bearer');
  });

  it('forgets every token on reset', async () => {
    const pair = await signInTokens(sandbox, VERA.email, VERA.password);
    // This reset comes in the middle of the test, after the sign-in, and the clock stands still,
    // so expiry cannot explain the refusals that follow.
    sandbox.reset();
    expect((await summary(pair.access_token)).status).toBe(401);
    expect((await refreshGrant(sandbox, pair.refresh_token)).status).toBe(400);
  });
});
