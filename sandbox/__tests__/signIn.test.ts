/*
 * Drives the two-factor steps and the registration endpoint of one sandbox through form posts. The
 * security code is fixed at 424242 and the sandbox's log lines are collected in an array, so a
 * test knows the code and can also see that it was announced. Each test starts from a reset
 * sandbox and an emptied array, because a code sent or an account created by one test would change
 * what the next one gets.
 */
import { passwordGrant, postForm } from '../client';
import { startSandbox, type Sandbox } from '../server';

const VERA = { email: 'vera.vertex@example.com', password: 'Vertex#Demo1' };
const ADA = { phone: '6505550199', dob: '1995-11-02' };

let sandbox: Sandbox;
const printed: string[] = [];

beforeAll(async () => {
  sandbox = await startSandbox({
    port: 0,
    vaultPort: 0,
    distDir: null,
    securityCode: '424242',
    log: (line) => printed.push(line),
  });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.reset();
  // Emptied in place, because the log callback goes on pushing to this same array for the life of
  // the sandbox.
  printed.length = 0;
});

/**
 * Posts one step and returns status and body together: a wrong password, for instance, still
 * answers 200 and shows only in `success`.
 */
async function step(fields: Record<string, string>) {
  const res = await postForm(`${sandbox.apiBase}/twofactorlogin/`, fields);
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe('two-factor steps', () => {
  it('accepts the credentials, sends the code (printing it), verifies it once', async () => {
    expect(await step({ ...VERA, step: 'authenticate' })).toEqual({
      status: 200,
      body: { success: true, phone: '0142' },
    });
    expect(await step({ ...VERA, via: 'call', step: 'twofa' })).toEqual({
      status: 200,
      body: { success: true, phone: '0142', via: 'call' },
    });
    expect(printed).toEqual([expect.stringContaining('by phone call: 424242')]);
    // A wrong guess does not use up the code: 111111 fails here, yet 424242 still passes on the
    // next call.
    expect((await step({ ...VERA, via: 'call', code: '111111', step: 'verify' })).body.success).toBe(false);
    expect((await step({ ...VERA, via: 'call', code: '424242', step: 'verify' })).body).toEqual({
      success: true,
    });
    // The code is spent: a second verify needs a new send.
    expect((await step({ ...VERA, via: 'call', code: '424242', step: 'verify' })).body.success).toBe(false);
  });

  it.each([
    ['a wrong password at authenticate', { ...VERA, password: 'wrong', step: 'authenticate' }],
    ['a wrong password at the send', { ...VERA, password: 'wrong', via: 'sms', step: 'twofa' }],
    ['an unknown channel', { ...VERA, via: 'pigeon', step: 'twofa' }],
    ['a verify before any send', { ...VERA, via: 'sms', code: '424242', step: 'verify' }],
  ])('answers 200 with success false to %s', async (_name, fields) => {
    const answer = await step(fields);
    expect(answer.status).toBe(200);
    expect(answer.body.success).toBe(false);
    expect(typeof answer.body.msg).toBe('string');
  });

  it('refuses an unknown step as a bad request', async () => {
    expect((await step({ ...VERA, step: 'skip' })).status).toBe(400);
  });
});

describe('registration', () => {
  const register = async (fields: Record<string, string>) => {
    const res = await postForm(`${sandbox.apiBase}/register/`, fields);
    return (await res.json()) as Record<string, unknown>;
  };

  it('creates the online account of an approved applicant, who can then sign in', async () => {
    // The phone and date of birth must be those of the application; the e-mail and password are
    // chosen at this point.
    const fields = { email: 'ada@example.com', phone: ADA.phone, password: 'Applicant#1', dob: ADA.dob };
    const answer = await register(fields);
    expect(answer.success).toBe(true);
    // A successful answer says nothing of `is_registered`: the sign-up screen routes on its absence.
    expect(answer).not.toHaveProperty('is_registered');
    expect((await passwordGrant(sandbox, 'ada@example.com', 'Applicant#1')).status).toBe(200);
    // The same fields fail the second time because the first call created the account, and now
    // `is_registered` is present to say so.
    expect(await register(fields)).toEqual(expect.objectContaining({ success: false, is_registered: true }));
  });

  it.each([
    [
      'an existing cardholder’s phone',
      { email: 'new@example.com', phone: '4155550142', dob: '1986-04-12' },
      true,
    ],
    ['an existing online account’s e-mail', { email: VERA.email, phone: ADA.phone, dob: ADA.dob }, true],
    [
      'a date of birth that does not match',
      { email: 'ada@example.com', phone: ADA.phone, dob: '1995-11-03' },
      false,
    ],
    ['no date of birth', { email: 'ada@example.com', phone: ADA.phone, dob: '' }, false],
    ['a phone nobody applied with', { email: 'ada@example.com', phone: '2025550111', dob: ADA.dob }, false],
  ])('refuses %s', async (_name, fields, registered) => {
    // Each case gets a password here, so that a missing one cannot be the cause of the refusal.
    const answer = await register({ ...fields, password: 'Applicant#1' });
    expect(answer.success).toBe(false);
    // The first two cases clash with somebody who is already registered, so the flag is true. In
    // the other three it must be missing altogether, not false.
    if (registered) expect(answer.is_registered).toBe(true);
    else expect(answer).not.toHaveProperty('is_registered');
  });
});
