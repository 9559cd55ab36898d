import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, vaultPort: 0, distDir: null, log: () => undefined });
});
afterAll(async () => {
  await sandbox.close();
});

describe('perks pages', () => {
  it.each([
    '/terms-and-conditions/amazon-prime-student/',
    '/terms-and-conditions/priority-pass-membership-disclaimer/',
  ])('serves the issuer terms page %s with its site header and footer', async (path) => {
    const res = await fetch(`${sandbox.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await res.text();
    expect(html).toMatch(/<div class="header">/);
    expect(html).toMatch(/<div class="footer">/);
  });

  it.each([
    '/partner-sites/card-benefits/Home/AboutCellPhoneProtection?cd=en&prog=cel',
    '/partner-sites/feather/',
    '/partner-sites/mint-mobile/?utm_source=campussims',
    '/partner-sites/lemonade/l/corvane?utm_source=corvane',
  ])('serves a partner stand-in at %s', async (path) => {
    const res = await fetch(`${sandbox.url}${path}`);
    expect(res.status).toBe(200);
    expect(await res.text()).toMatch(/sandbox stand-in/);
  });
});
