/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "https://partner.example/offer/"}
 */
import { isIssuerPage, originOf, PAGE_SCRIPT } from '../pageScript';

interface Styled {
  style: Record<string, string>;
}
const page = (
  globalThis as unknown as {
    document: {
      body: Styled & { innerHTML: string; className: string };
      querySelector(s: string): Styled | null;
    };
  }
).document;

describe('page script on another site', () => {
  it('changes nothing on a page that is not the issuer’s, even one with a header and footer', () => {
    page.body.className = 'page-template-default';
    page.body.innerHTML =
      '<div class="header">Partner menu</div><main>Offer</main><div class="footer">Links</div>';
    expect((0, eval)(PAGE_SCRIPT)).toBe(true);
    expect(page.querySelector('.header')?.style.display).toBe('');
    expect(page.querySelector('.footer')?.style.display).toBe('');
    expect(page.body.style.padding).toBe('');
  });
});

describe('issuer pages', () => {
  it.each([
    ['http://127.0.0.1:8080/faq/', 'http://127.0.0.1:8080', true],
    ['HTTP://127.0.0.1:8080', 'http://127.0.0.1:8080', true],
    ['https://www.corvane.example:443/x', 'https://www.corvane.example', false],
    ['http://127.0.0.1:8080@evil.example/', undefined, false],
    ['javascript:alert(1)', undefined, false],
  ])('%s has the origin %p (issuer page: %p)', (address, origin, issuer) => {
    expect(originOf(address)).toBe(origin);
    expect(isIssuerPage(address)).toBe(issuer);
  });
});
