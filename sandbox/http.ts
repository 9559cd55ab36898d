import type { IncomingMessage, ServerResponse } from 'node:http';

const MAX_BODY_BYTES = 1024 * 1024;

export type FormPairs = [string, string][];

/** A parsed request body, as the app sent it. */
export type RequestBody =
  | { kind: 'none' }
  | { kind: 'form'; pairs: FormPairs; fields: Record<string, string> }
  | { kind: 'json'; value: unknown }
  | { kind: 'other'; contentType: string; text: string };

export class BodyTooLarge extends Error {}

/**
 * The whole body as text. A body over the limit is read to its end and dropped, so its sender still
 * gets the 413 answer (a connection closed mid-upload leaves the sender with no answer at all).
 */
export function readBodyText(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
      else chunks.length = 0;
    });
    req.on('end', () => {
      if (size > MAX_BODY_BYTES) reject(new BodyTooLarge('request body too large'));
      else resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', reject);
  });
}

function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** Name-value pairs in the order they came; a repeated name keeps its last value in `fields`. */
export function parseForm(text: string): FormPairs {
  if (text === '') return [];
  return text.split('&').map((pair): [string, string] => {
    const eq = pair.indexOf('=');
    return eq < 0
      ? [decodeComponent(pair), '']
      : [decodeComponent(pair.slice(0, eq)), decodeComponent(pair.slice(eq + 1))];
  });
}

export function parseBody(contentType: string | undefined, text: string): RequestBody {
  const type = (contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  if (type === 'application/x-www-form-urlencoded') {
    const pairs = parseForm(text);
    return { kind: 'form', pairs, fields: Object.fromEntries(pairs) };
  }
  if (type === 'application/json') {
    try {
      return { kind: 'json', value: JSON.parse(text) as unknown };
    } catch {
      return { kind: 'other', contentType: type, text };
    }
  }
  if (text === '') return { kind: 'none' };
  return { kind: 'other', contentType: type, text };
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

export function sendText(
  res: ServerResponse,
  status: number,
  text: string,
  contentType: string,
  headers: Record<string, string> = {},
): void {
  res.writeHead(status, {
    ...headers,
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

/** The record members of a JSON body, or null when the body is not a JSON object. */
export function jsonObject(body: RequestBody): Record<string, unknown> | null {
  if (body.kind !== 'json') return null;
  const v = body.value;
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
}
