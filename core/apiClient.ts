import { Api } from './Api';
import { appConfig } from './appConfig';
import { encodeFormBody } from './formEncoding';
import {
  AuthenticationFailure,
  DEFAULT_FAILURE_TEXT,
  SessionRenewalError,
  failureMessageOf,
  refusedWith,
} from './requestFailures';
import { NAVIGATION } from './routes';
import { isScreenNavigation, resetNavigation } from './screenNavigation';
import { createReadSharing } from './readSharing';
import { sessionStore } from './sessionStore';
import {
  createTokenRenewal,
  isAnswerRecord,
  nonEmptyText,
  tokensOf,
  withoutTokens,
  type SessionTokens,
} from './tokenRenewal';

export {
  AuthenticationFailure,
  DEFAULT_FAILURE_TEXT,
  SessionRenewalError,
  failureMessageOf,
  isSessionRenewalFailure,
  type RequestError,
} from './requestFailures';

/** The part of an HTTP answer the client reads. */
export interface HttpResponse {
  readonly status: number;
  text(): Promise<string>;
}

export interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  headers: Record<string, string>;
  body?: string;
  /** "omit": no cookie or other stored credential goes with the request (outside services). */
  credentials?: 'omit';
}

/** The platform's `fetch`, or a fake of it in tests. */
export type FetchLike = (url: string, init: HttpRequest) => Promise<HttpResponse>;

/** A record of form fields or JSON members, in the order they are to be sent. */
export type RequestRecord = Readonly<Record<string, unknown>>;

export type { SessionTokens } from './tokenRenewal';

export interface ApiClientDeps {
  fetch?: FetchLike;
  session?: SessionTokens;
  /** Sends the cardholder to sign in again after a failed renewal; the handle is the read's own. */
  showSignIn?: (navigation: unknown) => void;
}

const FORM = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';
async function decode(response: HttpResponse): Promise<unknown> {
  return JSON.parse(await response.text()) as unknown;
}

/** A read's parsed answer with the status it came with. */
export interface ReadResult {
  readonly status: number;
  readonly answer: unknown;
}

async function readResult(response: HttpResponse): Promise<ReadResult> {
  return { status: response.status, answer: await decode(response) };
}

function isRefused(answer: unknown): answer is Record<string, unknown> {
  return isAnswerRecord(answer) && (answer.success === false || answer.ErrorFound === 'YES');
}

// A refused status whose body is not an object still fails with a record callers can read.
function refusalOf(answer: unknown): Record<string, unknown> {
  return isAnswerRecord(answer) ? answer : { errorMessage: DEFAULT_FAILURE_TEXT, data: answer };
}

// Handles come from actions, so they are checked before use: the navigator's own handle goes through
// the app's reset (which finds the home stack from any tab), anything else that can navigate is asked to.
export function showSignInScreen(navigation: unknown): void {
  // Some screens hand over their bare navigate operation rather than the handle.
  if (typeof navigation === 'function') {
    (navigation as (routeName: string) => void)(NAVIGATION.SIGNIN);
    return;
  }
  if (!isAnswerRecord(navigation)) return;
  const { navigate } = navigation;
  if (isScreenNavigation(navigation)) {
    resetNavigation(navigation, NAVIGATION.SIGNIN);
  } else if (typeof navigate === 'function') {
    (navigate as (routeName: string) => void).call(navigation, NAVIGATION.SIGNIN);
  }
}

type WriteRule = 'plain' | 'post' | 'replace';

const RENEWAL_FAILED = Symbol('renewal failed');

/**
 * The REST client of the issuer's API and token service. It keeps no tokens of its own: every
 * authenticated request reads the access token from the sign-in record just before it is sent.
 */
export function createApiClient(deps: ApiClientDeps = {}) {
  const fetchImpl: FetchLike = deps.fetch ?? ((url, init) => fetch(url, init));
  const session = deps.session ?? sessionStore;
  const showSignIn = deps.showSignIn ?? showSignInScreen;

  // Reads on their way, by token and address. A write empties it when it is sent and when it is
  // answered, so a read asked after a write never takes an answer from before it.
  const readsInFlight = createReadSharing<ReadResult | typeof RENEWAL_FAILED>();
  // Writes carry no navigation handle: a failed renewal of one leads through the last handle a read
  // was given.
  let lastNavigation: unknown;

  // A record that cannot be read sends the request without a token: a read then meets 401 and
  // renews (or sends the cardholder to sign in), a write fails with the server's refusal.
  async function currentToken(): Promise<string | undefined> {
    try {
      return await session.getSessionToken();
    } catch {
      return undefined;
    }
  }

  const { isRenewalOf, renewAfter401 } = createTokenRenewal({
    session,
    currentToken,
    postData: (url, record) => client.postData(url, record),
  });

  async function send(
    method: HttpRequest['method'],
    url: string,
    options: { auth: boolean; contentType?: string; body?: string; omitCredentials?: boolean },
  ): Promise<{ response: HttpResponse; token: string | undefined }> {
    const headers: Record<string, string> = {};
    const token = options.auth ? await currentToken() : undefined;
    if (token !== undefined) headers.Authorization = `Bearer ${token}`;
    if (options.contentType !== undefined) headers['Content-Type'] = options.contentType;
    const init: HttpRequest = { method, headers };
    if (options.body !== undefined) init.body = options.body;
    if (options.omitCredentials === true) init.credentials = 'omit';
    return { response: await fetchImpl(url, init), token };
  }

  // A write is sent once; only a 401 (the server did not act on it) sends it again, once, after the
  // token renewal that reads share.
  async function write(
    rule: WriteRule,
    method: HttpRequest['method'],
    url: string,
    options: { auth: boolean; contentType: string; body: string },
    asRead?: { navigation: unknown },
  ): Promise<unknown> {
    const changesData = options.auth && asRead === undefined;
    const sendOnce = async () => {
      if (changesData) readsInFlight.clear();
      try {
        return await send(method, url, options);
      } finally {
        if (changesData) readsInFlight.clear();
      }
    };
    const first = await sendOnce();
    let { response } = first;
    if (response.status === 401 && first.token !== undefined) {
      // A 401 means the server did not act on the request, so a write too goes out once more with
      // the renewed token (a second 401 fails it).
      const renewed = await renewAfter401(first.token);
      if (!renewed && asRead !== undefined) {
        sendToSignIn(asRead.navigation);
        throw new SessionRenewalError();
      }
      if (!renewed) {
        // Once the caller has put its failure, so that the sign-out that goes with sign-in clears it too.
        const navigation = lastNavigation;
        setTimeout(() => {
          sendToSignIn(navigation);
        }, 0);
        throw new SessionRenewalError();
      }
      // After a sign-in meanwhile the write was someone else's: it fails with its refusal instead.
      if (asRead !== undefined || isRenewalOf(await currentToken(), first.token)) {
        ({ response } = await sendOnce());
      }
    }
    // The callers read failures as records (the wire's own refusal or {errorMessage}), not as Errors.
    // eslint-disable-next-line @typescript-eslint/only-throw-error
    if (response.status > 500) throw refusedWith({ errorMessage: DEFAULT_FAILURE_TEXT }, response.status);
    const answer = await decode(response);

    // eslint-disable-next-line @typescript-eslint/only-throw-error
    if (response.status !== 200) throw refusedWith(refusalOf(answer), response.status);
    if (rule !== 'plain' && isRefused(answer)) {
      const errorMessage =
        nonEmptyText(answer.ErrorMessage) ??
        (rule === 'post' ? nonEmptyText(answer.msg) : undefined) ??
        DEFAULT_FAILURE_TEXT;
      // eslint-disable-next-line @typescript-eslint/only-throw-error
      throw refusedWith(rule === 'post' ? { errorMessage, data: answer } : { errorMessage }, response.status);
    }
    return answer;
  }

  function rememberNavigation(navigation: unknown): void {
    if (navigation !== undefined && navigation !== null) lastNavigation = navigation;
  }

  function sendToSignIn(navigation: unknown): void {
    if (navigation === undefined || navigation === null) return;
    try {
      showSignIn(navigation);
    } catch {
      // A handle that can no longer navigate still lets the read end.
    }
  }

  async function readWithRenewal(url: string): Promise<ReadResult | typeof RENEWAL_FAILED> {
    const first = await send('GET', url, { auth: true });
    if (first.response.status !== 401) return readResult(first.response);
    if (!(await renewAfter401(first.token))) return RENEWAL_FAILED;
    const repeat = await send('GET', url, { auth: true });
    return readResult(repeat.response);
  }

  async function authenticationStep(run: () => Promise<unknown>): Promise<unknown> {
    try {
      return await run();
    } catch (cause) {
      throw new AuthenticationFailure(failureMessageOf(cause), cause);
    }
  }

  const client = {
    /**
     * GET with the bearer token. The answer is delivered whatever its status; a first 401 renews the
     * token (one renewal shared by every read that meets 401 meanwhile) and repeats the read once.
     * When the renewal fails the read ends with `SessionRenewalError`, after sending the cardholder to
     * sign in when a navigation handle was given.
     */
    getData: async (url: string, navigation?: unknown): Promise<unknown> =>
      (await client.getDataWithStatus(url, navigation)).answer,

    /**
     * `getData` that also tells the answer's status (after the renewal and repeat), for readers that
     * must tell an error answer from an empty one.
     */
    getDataWithStatus: async (url: string, navigation?: unknown): Promise<ReadResult> => {
      rememberNavigation(navigation);
      // The token is part of what makes two reads identical: a read after a new sign-in never
      // receives the answer meant for the one before.
      const key = `${(await currentToken()) ?? ''} ${url}`;
      const result = await readsInFlight.share(key, () => readWithRenewal(url));
      if (result === RENEWAL_FAILED) {
        // Every reader that shared the read sends its own screen to sign in.
        sendToSignIn(navigation);
        throw new SessionRenewalError();
      }
      return result;
    },

    /**
     * GET of an outside service's address with no header and no credentials at all: no token, no
     * cookie. The parsed answer is delivered whatever its status.
     */
    getWithoutToken: async (url: string): Promise<unknown> => {
      const { response } = await send('GET', url, { auth: false, omitCredentials: true });
      return decode(response);
    },

    /** POST of a form without token; any 200 answer is delivered as it is. */
    postData: (url: string, record?: RequestRecord): Promise<unknown> =>
      write('plain', 'POST', url, { auth: false, contentType: FORM, body: encodeFormBody(record) }),

    /** POST with the bearer token, as a form or (with `asJson`) as JSON. */
    postDataWithToken: (url: string, record?: RequestRecord, asJson = false): Promise<unknown> =>
      write(
        'post',
        'POST',
        url,
        asJson
          ? { auth: true, contentType: JSON_TYPE, body: JSON.stringify(record ?? {}) }
          : { auth: true, contentType: FORM, body: encodeFormBody(record) },
      ),

    postJsonDataWithToken: (url: string, record?: RequestRecord): Promise<unknown> =>
      write('post', 'POST', url, { auth: true, contentType: JSON_TYPE, body: JSON.stringify(record ?? {}) }),

    /**
     * A read that the issuer takes as a JSON POST (the transaction details): answered by the write
     * rules, but a first 401 renews the token and repeats it once, as `getData` does.
     */
    postJsonReadWithToken: (url: string, record?: RequestRecord, navigation?: unknown): Promise<unknown> => {
      rememberNavigation(navigation);
      return write(
        'post',
        'POST',
        url,
        { auth: true, contentType: JSON_TYPE, body: JSON.stringify(record ?? {}) },
        { navigation },
      );
    },

    putDataWithToken: (url: string, record?: RequestRecord): Promise<unknown> =>
      write('replace', 'PUT', url, { auth: true, contentType: FORM, body: encodeFormBody(record) }),

    deleteDataWithToken: (url: string, record?: RequestRecord): Promise<unknown> =>
      write('replace', 'DELETE', url, { auth: true, contentType: FORM, body: encodeFormBody(record) }),

    /** The OAuth2 password grant; stores the new token pair and delivers the answer without it. */
    signin: (email: string, password: string): Promise<unknown> =>
      authenticationStep(async () => {
        const answer = await client.postData(Api.signin, {
          client_id: appConfig.clientId,
          email,
          password,
          client_secret: appConfig.clientSecret,
          grant_type: appConfig.passwordGrantType,
        });
        const { access, refresh } = tokensOf(answer);
        await session.setSessionToken(access, refresh);
        return withoutTokens(answer);
      }),

    signin2FA: (email: string, password: string): Promise<unknown> =>
      authenticationStep(() => client.postData(Api.signin2FA, { email, password, step: 'authenticate' })),

    send2FA: (email: string, password: string, via: string): Promise<unknown> =>
      authenticationStep(() => client.postData(Api.signin2FA, { email, password, via, step: 'twofa' })),

    verify2FA: (email: string, password: string, via: string, code: string): Promise<unknown> =>
      authenticationStep(() =>
        client.postData(Api.signin2FA, { email, password, via, code, step: 'verify' }),
      ),
  };
  return client;
}

export type ApiClient = ReturnType<typeof createApiClient>;

/** The app's client over the platform's fetch and the device's sign-in record. */
export const apiClient: ApiClient = createApiClient();
