/*
 * Fetches two pages from a running sandbox and checks their status, type, heading and layout.
 */
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, vaultPort: 0, distDir: null, log: () => undefined });
});
afterAll(() => sandbox.close());

describe('issuer site pages', () => {
  it.each([
    ['/faq/', 'Frequently Asked Questions'],
    ['/m/credit-education/', 'Credit Education'],
  ])('serves %s as a page of the site, with the header and footer the viewer hides', async (path, title) => {
    const res = await fetch(`${sandbox.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await res.text();
    expect(html).toContain(`<h1>${title}</h1>`);
    // `[\s\S]*` also spans line breaks, so this fixes the order of header, main and footer as well
    // as their presence.
    expect(html).toMatch(/class="header"[\s\S]*<main>[\s\S]*class="footer"/);
  });
});
