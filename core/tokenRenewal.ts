import { Api } from './Api';
import { appConfig } from './appConfig';
import { failureMessageOf } from './requestFailures';
import type { SessionStore } from './sessionStore';

export type SessionTokens = Pick<
  SessionStore,
  'getSessionToken' | 'getRefreshToken' | 'setSessionToken' | 'replaceSessionTokens'
>;

// Tokens stay in the sign-in record: the answer handed on to workers (and from there to the store)
// no longer holds them.
const TOKEN_FIELDS = new Set(['access_token', 'refresh_token', 'id_token']);

export function isAnswerRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export function withoutTokens(answer: unknown): unknown {
  if (!isAnswerRecord(answer)) return answer;
  return Object.fromEntries(Object.entries(answer).filter(([key]) => !TOKEN_FIELDS.has(key)));
}

export function tokensOf(answer: unknown): { access: string; refresh: string | undefined } {
  const access = isAnswerRecord(answer) ? nonEmptyText(answer.access_token) : undefined;
  // A 200 without tokens is a refusal; its own text (if any) tells the cardholder why.
  if (access === undefined) throw new Error(failureMessageOf(answer));
  return { access, refresh: nonEmptyText((answer as Record<string, unknown>).refresh_token) };
}

export interface TokenRenewalDeps {
  session: SessionTokens;
  /** The stored access token, or undefined when the record cannot be read. */
  currentToken: () => Promise<string | undefined>;
  /** POST of a form without token (the token service's grant). */
  postData: (url: string, record: Readonly<Record<string, unknown>>) => Promise<unknown>;
}

/** The refresh-token renewal of one client: one grant in flight at a time, shared by every request. */
export function createTokenRenewal({ session, currentToken, postData }: TokenRenewalDeps) {
  // The one refresh-token grant in flight; requests that meet 401 meanwhile wait for it.
  let renewal: Promise<boolean> | null = null;
  // Each access token this client's renewals stored, with the one it replaced: a write is repeated
  // only under a token renewed from its own, never under a new sign-in's.
  const renewedFrom = new Map<string, string | undefined>();

  function isRenewalOf(current: string | undefined, sentToken: string): boolean {
    let token = current;
    for (let step = 0; token !== undefined && step <= renewedFrom.size; step += 1) {
      if (token === sentToken) return true;
      token = renewedFrom.get(token);
    }
    return false;
  }

  async function refreshSessionToken(): Promise<unknown> {
    const refreshToken = await session.getRefreshToken();
    if (refreshToken === undefined) throw new Error('No refresh token is stored.');
    const answer = await postData(Api.refreshToken, {
      client_id: appConfig.clientId,
      client_secret: appConfig.clientSecret,
      grant_type: appConfig.refreshTokenGrantType,
      refresh_token: refreshToken,
    });
    const { access, refresh } = tokensOf(answer);
    const replaced = await currentToken();
    // A grant that ends after a sign-out (or a newer sign-in) stores nothing.
    const stored = await session.replaceSessionTokens(refreshToken, access, refresh ?? refreshToken);
    if (!stored) throw new Error('The sign-in record changed during the renewal.');
    renewedFrom.set(access, replaced);
    return withoutTokens(answer);
  }

  function sharedRenewal(): Promise<boolean> {
    renewal ??= refreshSessionToken().then(
      () => true,
      () => false,
    );
    const current = renewal;
    void current.then(() => {
      if (renewal === current) renewal = null;
    });
    return current;
  }

  // Another read may have renewed, or the cardholder signed in again, since this one was sent: a
  // newer stored token is then used at once.
  async function hasNewerToken(sentToken: string | undefined): Promise<boolean> {
    const stored = await currentToken();
    return stored !== undefined && stored !== sentToken;
  }

  async function renewAfter401(sentToken: string | undefined): Promise<boolean> {
    const renewed = renewal ?? ((await hasNewerToken(sentToken)) ? Promise.resolve(true) : sharedRenewal());
    // A renewal that found the record changed under it (a sign-in while it ran) fails, but the
    // read can go on with the new sign-in's token instead of sending the cardholder back to sign in.
    return (await renewed) || hasNewerToken(sentToken);
  }

  return { isRenewalOf, renewAfter401 };
}
