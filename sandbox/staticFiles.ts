import { existsSync, readFileSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { sendText } from './http';
import { NOT_FOUND_PAGE, outsidePage, type OutsidePage } from './outsidePages';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
};

// What a web host compresses: text, and the font files the browser fetches before the first page.
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.otf', '.txt']);

/** True when the request's Accept-Encoding takes gzip (named, or through `*`, with a weight above 0). */
function acceptsGzip(acceptEncoding: string | undefined): boolean {
  let gzip: number | undefined;
  let any: number | undefined;
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...params] = part.split(';').map((p) => p.trim().toLowerCase());
    const q = params.find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    const value = Number.isNaN(weight) ? 0 : weight;
    if (name === 'gzip' || name === 'x-gzip') gzip = value;
    else if (name === '*') any = value;
  }
  return (gzip ?? any ?? 0) > 0;
}

interface Compressed {
  size: number;
  mtimeMs: number;
  gzip: Buffer;
}

// The browser tests open the app hundreds of times: each file is compressed once, and again only
// when it changes on disk (its size or modification time).
const compressedFiles = new Map<string, Compressed>();

function compressedOf(file: string, size: number, mtimeMs: number): Buffer {
  const cached = compressedFiles.get(file);
  if (cached && cached.size === size && cached.mtimeMs === mtimeMs) return cached.gzip;
  const gzip = gzipSync(readFileSync(file), { level: 9 });
  compressedFiles.set(file, { size, mtimeMs, gzip });
  return gzip;
}

function sendFile(
  res: ServerResponse,
  file: string,
  head: boolean,
  acceptEncoding: string | undefined,
): void {
  const ext = path.extname(file).toLowerCase();
  const headers: Record<string, string | number> = {
    'Content-Type': TYPES[ext] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
  };
  const { size, mtimeMs } = statSync(file);
  let gzip: Buffer | null = null;
  if (COMPRESSED.has(ext)) {
    headers.Vary = 'Accept-Encoding';
    gzip = acceptsGzip(acceptEncoding) ? compressedOf(file, size, mtimeMs) : null;
    // A file that does not shrink goes as it is.
    if (gzip !== null && gzip.length >= size) gzip = null;
  }
  if (gzip !== null) headers['Content-Encoding'] = 'gzip';
  const body = gzip ?? (head ? null : readFileSync(file));
  headers['Content-Length'] = body?.length ?? size;
  res.writeHead(200, headers);
  res.end(head ? undefined : body);
}

/**
 * The web host: the built app at "/" with its asset files, the outside pages of `OUTSIDE_PAGES`,
 * and a plain 404 page for every other path (never the app again: a second copy of the app in
 * another tab would share, and could wipe, the first one's sign-in record). Files are resolved
 * inside the folder only. Text, script and font files go gzipped to a request that accepts it
 * (`acceptEncoding`: its Accept-Encoding header), as a web host sends them.
 */
export function serveWebApp(
  res: ServerResponse,
  distDir: string | null,
  urlPath: string,
  head: boolean,
  acceptEncoding?: string,
): void {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    decoded = '';
  }
  const page = outsidePage(decoded);
  if (page) {
    sendPage(res, 200, page, head);
    return;
  }
  const index = distDir ? path.join(distDir, 'index.html') : null;
  if (!distDir || !index || !existsSync(index)) {
    sendText(
      res,
      503,
      'The web app is not built. Run `npx expo export --platform web` (or `npm start`, which builds it).\n',
      'text/plain; charset=utf-8',
    );
    return;
  }
  if (decoded === '/' || decoded === '/index.html') {
    sendFile(res, index, head, acceptEncoding);
    return;
  }
  const root = path.resolve(distDir);
  const file = decoded.startsWith('/') ? path.resolve(root, `.${path.posix.normalize(decoded)}`) : root;
  const inside = file.startsWith(root + path.sep);
  if (inside && existsSync(file) && statSync(file).isFile()) {
    sendFile(res, file, head, acceptEncoding);
    return;
  }
  sendPage(res, 404, NOT_FOUND_PAGE, head);
}

function sendPage(res: ServerResponse, status: number, page: OutsidePage, head: boolean): void {
  res.writeHead(status, {
    'Content-Type': page.contentType,
    'Content-Length': page.body.length,
    'Cache-Control': 'no-cache',
  });
  res.end(head ? undefined : page.body);
}
