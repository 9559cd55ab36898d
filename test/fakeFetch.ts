import type { FetchLike, HttpRequest, HttpResponse } from '@/core/apiClient';

/** One request as the fake server saw it; `form` holds the decoded fields of a form body, in order. */
export interface RecordedRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | undefined;
  readonly form: readonly (readonly [string, string])[] | undefined;
  readonly json: unknown;
}

export type FakeAnswer = HttpResponse | Error;
export type Responder = (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>;

/** An answer whose body is the JSON text of `body`. */
export function jsonAnswer(status: number, body: unknown): HttpResponse {
  return textAnswer(status, JSON.stringify(body));
}

export function textAnswer(status: number, text: string): HttpResponse {
  return { status, text: () => Promise.resolve(text) };
}

/** An answer whose body must never be read; reading it fails the test. */
export function unreadableAnswer(status: number): HttpResponse & { readonly wasRead: () => boolean } {
  let read = false;
  return {
    status,
    text: () => {
      read = true;
      return Promise.reject(new Error(`the body of the ${status} answer was read`));
    },
    wasRead: () => read,
  };
}

/** No answer at all, as fetch reports a dropped connection. */
export const networkFailure = (): Error => new TypeError('Network request failed');

function decodeForm(request: HttpRequest): RecordedRequest['form'] {
  if (request.headers['Content-Type'] !== 'application/x-www-form-urlencoded' || request.body === undefined) {
    return undefined;
  }
  if (request.body === '') return [];
  return request.body.split('&').map((pair) => {
    const [name = '', value = ''] = pair.split('=');
    return [decodeURIComponent(name), decodeURIComponent(value)] as const;
  });
}

function decodeJson(request: HttpRequest): unknown {
  if (request.headers['Content-Type'] !== 'application/json' || request.body === undefined) return undefined;
  return JSON.parse(request.body) as unknown;
}

interface Route {
  readonly matches: (request: RecordedRequest) => boolean;
  readonly answers: Responder[];
}

export type RequestMatcher = string | ((request: RecordedRequest) => boolean);

/**
 * A fake `fetch`: routes answer requests by address (or predicate), each route giving its answers in
 * turn and repeating its last one; requests no route takes get 404 {}. Every request is recorded.
 */
export function createFakeFetch() {
  const requests: RecordedRequest[] = [];
  const routes: Route[] = [];

  const fetch: FetchLike = async (url, init) => {
    const request: RecordedRequest = {
      url,
      method: init.method,
      headers: { ...init.headers },
      body: init.body,
      form: decodeForm(init),
      json: decodeJson(init),
    };
    requests.push(request);
    const route = routes.find((candidate) => candidate.matches(request));
    const responder = route
      ? route.answers.length > 1
        ? route.answers.shift()
        : route.answers[0]
      : undefined;
    const answer = responder ? await responder(request) : jsonAnswer(404, {});
    if (answer instanceof Error) throw answer;
    return answer;
  };

  function on(matcher: RequestMatcher, ...answers: (FakeAnswer | Responder)[]) {
    const matches =
      typeof matcher === 'string' ? (request: RecordedRequest) => request.url === matcher : matcher;
    routes.push({
      matches,
      answers: answers.map((answer) => (typeof answer === 'function' ? answer : () => answer)),
    });
    return api;
  }

  const api = {
    fetch: jest.fn(fetch),
    /** Answers requests to `matcher` with these answers in turn (the last one repeats). */
    on,
    requests,
    requestsTo: (url: string) => requests.filter((request) => request.url === url),
    reset() {
      requests.length = 0;
      routes.length = 0;
    },
  };
  return api;
}

export type FakeFetch = ReturnType<typeof createFakeFetch>;

/** A promise whose release the test decides (to hold an answer back until others have arrived). */
export function gate() {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return {
    opened,
    open: () => {
      open();
    },
  };
}
