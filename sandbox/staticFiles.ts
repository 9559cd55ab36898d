import { existsSync, readFileSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';
import { sendText } from './http';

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
 * The built web app. It is a single page: any path that is not a file gets index.html, so a reload
 * on any screen opens the app. Paths are resolved inside the folder only.
 */
export function serveWebApp(
  res: ServerResponse,
  distDir: string | null,
  urlPath: string,
  head: boolean,
): void {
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
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    decoded = '/';
  }
  const root = path.resolve(distDir);
  const file = path.resolve(root, `.${path.posix.normalize(decoded)}`);
  const inside = file === root || file.startsWith(root + path.sep);
  if (inside && existsSync(file) && statSync(file).isFile()) {
    sendFile(res, file, head);
    return;
  }
  sendFile(res, index, head);
}
