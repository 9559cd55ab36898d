/*
 * Starts one sandbox over a temporary directory of four files, asks for them over HTTP and
 * compares the raw response bytes with what was written to disk. get returns the answer undecoded,
 * and expectGzipOf and expectPlain judge the two forms it can take. The server and directory are
 * shared by the whole suite, so tests that write use file names of their own and leave the four
 * originals alone. The files are in place before the server starts, and it is closed before they
 * are removed.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import zlib, { gunzipSync } from 'node:zlib';
import { startSandbox, type Sandbox } from '../server';

// The web host answers as a real one does: gzip for text, scripts and fonts when the browser takes
// it, the file as it is otherwise.
const SCRIPT = 'console.log("the first page");\n'.repeat(200);
const PAGE = `<html><title>Corvane</title><body>${'<p>launch</p>'.repeat(100)}</body></html>`;
/**
 * No real font: "glyf" repeated 1024 times, so the gzipped form is sure to be shorter, as
 * expectGzipOf demands.
 */
const FACE = Buffer.alloc(4096, 'glyf');
/**
 * As repetitive as FACE, so it would shrink just as well. A plain answer for it therefore comes
 * from the kind of file, not from gzip gaining nothing.
 */
const PICTURE = Buffer.alloc(4096, 'png!');

let sandbox: Sandbox;
let dist: string;

beforeAll(async () => {
  dist = mkdtempSync(path.join(tmpdir(), 'sandbox-gzip-'));
  mkdirSync(path.join(dist, '_expo'));
  mkdirSync(path.join(dist, 'assets'));
  writeFileSync(path.join(dist, 'index.html'), PAGE);
  writeFileSync(path.join(dist, '_expo', 'index.js'), SCRIPT);
  writeFileSync(path.join(dist, 'assets', 'Face.ttf'), FACE);
  writeFileSync(path.join(dist, 'assets', 'icon.png'), PICTURE);
  sandbox = await startSandbox({ port: 0, vaultPort: 0, distDir: dist, log: () => undefined });
});
afterAll(async () => {
  await sandbox.close();
  rmSync(dist, { recursive: true, force: true });
});
// Takes the gzipSync spy off even when its test fails halfway, so later tests run with the real
// function.
afterEach(() => {
  jest.restoreAllMocks();
});

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /** The bytes as sent, before any decoding. */
  body: Buffer;
}

// node:http hands over the bytes on the wire (fetch would decode them and hide the encoding).
function get(urlPath: string, acceptEncoding?: string, method = 'GET'): Promise<Answer> {
  // Only the pathname is passed on below, so a query string in urlPath would be dropped.
  const url = new URL(urlPath, sandbox.url);
  return new Promise((resolve, reject) => {
    // With acceptEncoding undefined the header is left out altogether, and node:http adds none of
    // its own. That is how the "no Accept-Encoding" case is made.
    const req = request(
      {
        host: url.hostname,
        port: url.port,
        path: url.pathname,
        method,
        headers: acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding },
      },
      (res) => {
        // Kept as buffers and joined at the end: gzip output is not text, and turning chunks into
        // strings would damage it.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end();
  });
}

function expectGzipOf(answer: Answer, content: string | Buffer): void {
  expect(answer.status).toBe(200);
  expect(answer.headers['content-encoding']).toBe('gzip');
  expect(answer.headers.vary).toBe('Accept-Encoding');
  expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
  // Strictly less, so the content must be compressible: on a very short text gzip's own header and
  // trailer would make the body longer and fail this.
  expect(answer.body.length).toBeLessThan(Buffer.byteLength(content));
  expect(gunzipSync(answer.body).equals(Buffer.from(content))).toBe(true);
}

/**
 * Does not look at Vary. The Accept-Encoding cases check it themselves before calling this.
 */
function expectPlain(answer: Answer, content: string | Buffer): void {
  expect(answer.status).toBe(200);
  expect(answer.headers['content-encoding']).toBeUndefined();
  expect(Number(answer.headers['content-length'])).toBe(Buffer.byteLength(content));
  expect(answer.body.equals(Buffer.from(content))).toBe(true);
}

describe('web host compression', () => {
  it.each([
    ['/', 'text/html', PAGE],
    ['/_expo/index.js', 'text/javascript', SCRIPT],
    ['/assets/Face.ttf', 'font/ttf', FACE],
  ])('sends %s gzipped to a browser that takes it', async (urlPath, type, content) => {
    const answer = await get(urlPath, 'gzip, deflate, br, zstd');
    expect(answer.headers['content-type']).toContain(type);
    expectGzipOf(answer, content);
  });

  // A weight of 0 means "not acceptable", and "*" stands for codings not named elsewhere in the
  // header. So "*" alone allows gzip, while "*, gzip;q=0" refuses it.
  it.each([
    ['no Accept-Encoding', undefined, false],
    ['identity only', 'identity', false],
    ['gzip refused by weight', 'br, gzip;q=0', false],
    ['another coding only', 'br', false],
    ['gzip at a lower weight', 'br;q=1.0, gzip;q=0.5', true],
    ['any coding', '*', true],
    ['any coding but gzip', '*, gzip;q=0', false],
  ])('follows the Accept-Encoding of the request: %s', async (_name, acceptEncoding, gzipped) => {
    const answer = await get('/_expo/index.js', acceptEncoding);
    // Whatever the request took, a cache in between must tell the two answers apart.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    if (gzipped) expectGzipOf(answer, SCRIPT);
    else expectPlain(answer, SCRIPT);
  });

  it('sends a picture as it is, already compressed', async () => {
    const answer = await get('/assets/icon.png', 'gzip');
    expect(answer.headers['content-type']).toBe('image/png');
    expectPlain(answer, PICTURE);
  });

  it.each([
    ['gzip', 'gzip'],
    ['plain', undefined],
  ])('answers HEAD with the headers of the GET (%s), and no body', async (_name, acceptEncoding) => {
    const full = await get('/_expo/index.js', acceptEncoding);
    const head = await get('/_expo/index.js', acceptEncoding, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    // In the plain case content-encoding is undefined in both answers, which toEqual takes as
    // equal.
    for (const name of ['content-type', 'content-encoding', 'content-length', 'vary', 'cache-control'])
      expect(head.headers[name]).toEqual(full.headers[name]);
  });

  it('compresses a file once for many requests', async () => {
    // No other test asks for this name, so the first request has to compress it. A count of 1
    // after three requests means the other two reused that result.
    writeFileSync(path.join(dist, '_expo', 'once.js'), SCRIPT);
    const gzip = jest.spyOn(zlib, 'gzipSync');
    for (let i = 0; i < 3; i += 1) expectGzipOf(await get('/_expo/once.js', 'gzip'), SCRIPT);
    expect(gzip).toHaveBeenCalledTimes(1);
  });

  // "first" and "other" both have five letters, so the second case keeps the file's size and only
  // the modification time set below tells the versions apart.
  it.each([
    ['of another size', `${SCRIPT}console.log("rebuilt");\n`],
    ['of the same size', SCRIPT.replace('first', 'other')],
  ])('serves a file changed on disk afresh: new content %s', async (_name, changed) => {
    const file = path.join(dist, '_expo', 'changing.js');
    writeFileSync(file, SCRIPT);
    // Set by hand because two quick writes could get the same timestamp. The second case also
    // begins here by putting the time back from what the first one left.
    utimesSync(file, new Date('2026-03-10T12:00:00Z'), new Date('2026-03-10T12:00:00Z'));
    expectGzipOf(await get('/_expo/changing.js', 'gzip'), SCRIPT);
    writeFileSync(file, changed);
    utimesSync(file, new Date('2026-03-10T12:00:05Z'), new Date('2026-03-10T12:00:05Z'));
    expectGzipOf(await get('/_expo/changing.js', 'gzip'), changed);
    expectPlain(await get('/_expo/changing.js'), changed);
  });
});
