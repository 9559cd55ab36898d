import type { RequestBody } from './http';

/** One call as the sandbox received it, for tests to check what the app sent. */
export interface LoggedRequest {
  seq: number;
  at: string;
  service: 'api' | 'token' | 'vault' | 'analytics' | 'cardKey' | 'bankLink' | 'web' | 'control';
  method: string;
  path: string;
  /** The query, with its "?" ("" when none). */
  search: string;
  contentType: string | null;
  /** Form fields in the order they were sent; secret values are replaced. */
  form?: [string, string][];
  json?: unknown;
  text?: string;
  /** What the bearer token was: the log names tokens by a short id and never holds one. */
  auth: 'none' | 'valid' | 'expired' | 'unknown';
  tokenId?: string;
  guid?: string;
  /** Status answered, or "dropped" when the connection was closed without an answer. */
  status?: number | 'dropped';
  /** True when a test's fault decided the answer. */
  fault?: boolean;
}

const SECRET_FIELDS = new Set(['password', 'client_secret', 'refresh_token', 'access_token']);
export const REDACTED = '[redacted]';

function redactJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactJson);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, SECRET_FIELDS.has(k) ? REDACTED : redactJson(v)]),
    );
  }
  return value;
}

export function bodyForLog(body: RequestBody): Pick<LoggedRequest, 'form' | 'json' | 'text'> {
  switch (body.kind) {
    case 'form':
      return { form: body.pairs.map(([k, v]) => [k, SECRET_FIELDS.has(k) ? REDACTED : v]) };
    case 'json':
      return { json: redactJson(body.value) };
    case 'other':
      return { text: body.text.slice(0, 2000) };
    case 'none':
      return {};
  }
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  add(entry: Omit<LoggedRequest, 'seq' | 'at'>): LoggedRequest {
    this.seq += 1;
    const logged: LoggedRequest = { seq: this.seq, at: new Date().toISOString(), ...entry };
    this.entries.push(logged);
    // Bounded, so a long `npm start` session does not grow without end.
    if (this.entries.length > 5000) this.entries.splice(0, this.entries.length - 5000);
    return logged;
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
