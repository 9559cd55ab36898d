import type { RequestBody } from './http';
import type { Partners } from './partners';
import type { SandboxSettings } from './settings';
import type { TokenStore } from './tokens';
import type { Cardholder, World } from './world';

/** The partners' services (card key service, bank-link page) live on ports of their own. */
export type Service = 'api' | 'token' | 'vault' | 'analytics' | 'cardKey' | 'bankLink';

/** The body kinds a route takes; anything else is refused with 400 before the handler runs. */
export type BodyRule = 'none' | 'form' | 'json' | 'form-or-json';

export interface RouteContext {
  method: string;
  /** Path under the service's base ("/accountsummary/"). */
  path: string;
  search: string;
  params: string[];
  body: RequestBody;
  headers: Record<string, string | string[] | undefined>;
  world: World;
  tokens: TokenStore;
  settings: SandboxSettings;
  today: Date;
  /** The signed-in cardholder (set on routes that need a token). */
  holder: Cardholder;
  /** The partners' state: card keys, bank-link tokens, added debit cards. */
  partners: Partners;
  log: (line: string) => void;
}

export interface Answer {
  status: number;
  body: unknown;
  /** A document sent as it is instead of the JSON body (statement PDFs). */
  document?: { contentType: string; data: Buffer; headers?: Record<string, string> };
}

export interface Route {
  service: Service;
  method: string;
  /** Exact path under the base, or a pattern whose groups become `params`. */
  path: string | RegExp;
  /** When set, the query must be exactly this (the statements path carries one). */
  search?: string;
  auth: boolean;
  body: BodyRule;
  handle: (ctx: RouteContext) => Answer;
}

export const ok = (body: unknown): Answer => ({ status: 200, body });
export const refused = (status: number, msg: string, extra: Record<string, unknown> = {}): Answer => ({
  status,
  body: { success: false, msg, ...extra },
});

function safeDecode(part: string | undefined): string {
  try {
    return decodeURIComponent(part ?? '');
  } catch {
    return part ?? '';
  }
}

export function matchRoute(
  routes: readonly Route[],
  service: Service,
  method: string,
  path: string,
  search: string,
): { route: Route; params: string[] } | { methods: string[] } {
  const methods: string[] = [];
  for (const route of routes) {
    if (route.service !== service) continue;
    if (route.search !== undefined && route.search !== search) continue;
    let params: string[] | null;
    if (typeof route.path === 'string') params = route.path === path ? [] : null;
    else {
      const m = route.path.exec(path);
      params = m ? m.slice(1).map(safeDecode) : null;
    }
    if (params === null) continue;
    if (route.method === method) return { route, params };
    methods.push(route.method);
  }
  return { methods };
}

export function fieldText(fields: Record<string, string>, name: string): string {
  return (fields[name] ?? '').trim();
}
