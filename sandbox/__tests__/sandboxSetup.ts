// Set-up shared by the sandbox tests that read and write as a signed-in cardholder on a fixed date.
import { bearer, signInTokens } from '../client';
import { startSandbox, type Sandbox } from '../server';

export type Json = Record<string, unknown>;

// Starts one quiet sandbox for the file, dated so that the fixtures' due dates and statements hold,
// and puts its world back before each test. The getter is read inside tests, after beforeAll ran.
export function datedSandboxPerFile(): () => Sandbox {
  let sandbox: Sandbox | undefined;
  beforeAll(async () => {
    sandbox = await startSandbox({
      port: 0,
      vaultPort: 0,
      distDir: null,
      today: new Date('2026-03-10T12:00:00'),
      log: () => undefined,
    });
  });
  afterAll(() => sandbox?.close());
  beforeEach(() => {
    sandbox?.reset();
  });
  return () => {
    if (!sandbox) throw new Error('the sandbox is read before it started');
    return sandbox;
  };
}

// Signs in and answers a reader and a JSON writer of the API, each with the status and the parsed body.
export async function signedInJson(sandbox: Sandbox, email: string, password: string) {
  const { access_token: token } = await signInTokens(sandbox, email, password);
  const get = async (path: string) => {
    const res = await fetch(`${sandbox.apiBase}${path}`, { headers: bearer(token) });
    return { status: res.status, body: (await res.json()) as Json };
  };
  const postJson = async (path: string, body: unknown) => {
    const res = await fetch(`${sandbox.apiBase}${path}`, {
      method: 'POST',
      headers: { ...bearer(token), 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Json };
  };
  return { get, postJson };
}
