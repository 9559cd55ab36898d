// A small HTTP client of the sandbox for its own tests and the browser tests' helpers: it speaks the
// wire format directly, as the app's requests would look.
import type { FaultSpec } from './faults';
import type { LoggedRequest } from './requestLog';

/**
 * Paths are appended to these with a leading slash, so they should not end in one. The grants go
 * to tokenBase, and control requests to url.
 */
export interface SandboxAddress {
  url: string;
  tokenBase: string;
  apiBase: string;
  vaultBase: string;
  settings: { clientId: string; clientSecret: string };
}

/**
 * Pairs keep their order and may repeat a name, which an object cannot do. A space is written as
 * %20 and a plus sign as %2B.
 */
export function formBody(fields: Record<string, string> | [string, string][]): string {
  const pairs = Array.isArray(fields) ? fields : Object.entries(fields);
  return pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
}

export const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };
export const JSON_TYPE = { 'Content-Type': 'application/json' };

export function postForm(
  url: string,
  fields: Record<string, string> | [string, string][],
  headers: Record<string, string> = {},
): Promise<Response> {
  // The caller's headers come last and can replace the content type. The response is returned
  // whatever its status, so refusals can be inspected.
  return fetch(url, { method: 'POST', headers: { ...FORM, ...headers }, body: formBody(fields) });
}

export function passwordGrant(s: SandboxAddress, email: string, password: string): Promise<Response> {
  return postForm(`${s.tokenBase}/gettoken/`, [
    ['client_id', s.settings.clientId],
    ['email', email],
    ['password', password],
    ['client_secret', s.settings.clientSecret],
    ['grant_type', 'password'],
  ]);
}

export function refreshGrant(s: SandboxAddress, refreshToken: string): Promise<Response> {
  return postForm(`${s.tokenBase}/gettoken/`, [
    ['client_id', s.settings.clientId],
    ['client_secret', s.settings.clientSecret],
    ['grant_type', 'refresh_token'],
    ['refresh_token', refreshToken],
  ]);
}

export interface Tokens {
  access_token: string;
  refresh_token: string;
}

/**
 * For callers that need a working sign-in: any status but 200 throws. The cast does not check the
 * body's fields.
 */
export async function signInTokens(s: SandboxAddress, email: string, password: string): Promise<Tokens> {
  const res = await passwordGrant(s, email, password);
  if (res.status !== 200) throw new Error(`password grant for ${email} answered ${res.status}`);
  return (await res.json()) as Tokens;
}

export const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

/**
 * Without a body the key is left out, as fetch refuses a GET that has one. The answer is parsed
 * before the status is looked at so the error can quote it; one that is not JSON therefore fails
 * in the parsing instead.
 */
async function control(s: SandboxAddress, method: string, name: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${s.url}/__sandbox/${name}`, {
    method,
    headers: JSON_TYPE,
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  const answer: unknown = await res.json();
  if (res.status !== 200)
    throw new Error(`sandbox ${method} ${name}: ${res.status} ${JSON.stringify(answer)}`);
  return answer;
}

/**
 * The faults travel as one array, so a call with none posts an empty array.
 */
export async function setFaults(s: SandboxAddress, ...faults: FaultSpec[]): Promise<void> {
  await control(s, 'POST', 'faults', faults);
}

export async function resetSandbox(s: SandboxAddress): Promise<void> {
  await control(s, 'POST', 'reset', {});
}

/**
 * Unwraps the list from its envelope; a refused request has already thrown in control.
 */
export async function receivedRequests(s: SandboxAddress): Promise<LoggedRequest[]> {
  return ((await control(s, 'GET', 'requests')) as { requests: LoggedRequest[] }).requests;
}

export async function analyticsMessages(s: SandboxAddress): Promise<Record<string, unknown>[]> {
  return ((await control(s, 'GET', 'analytics')) as { messages: Record<string, unknown>[] }).messages;
}
