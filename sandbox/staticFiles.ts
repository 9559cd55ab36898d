import { existsSync, readFileSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';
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

function sendFile(res: ServerResponse, file: string, head: boolean): void {
  const data = readFileSync(file);
  res.writeHead(200, {
    'Content-Type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': data.length,
    'Cache-Control': 'no-cache',
  });
  res.end(head ? undefined : data);
}

/**
 * The web host: the built app at "/" with its asset files, the outside pages of `OUTSIDE_PAGES`,
 * and a plain 404 page for every other path (never the app again: a second copy of the app in
 * another tab would share, and could wipe, the first one's sign-in record). Files are resolved
 * inside the folder only.
 */
export function serveWebApp(
  res: ServerResponse,
  distDir: string | null,
  urlPath: string,
  head: boolean,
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
    sendFile(res, index, head);
    return;
  }
  const root = path.resolve(distDir);
  const file = decoded.startsWith('/') ? path.resolve(root, `.${path.posix.normalize(decoded)}`) : root;
  const inside = file.startsWith(root + path.sep);
  if (inside && existsSync(file) && statSync(file).isFile()) {
    sendFile(res, file, head);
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
