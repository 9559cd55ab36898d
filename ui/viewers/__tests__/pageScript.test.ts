/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "http://127.0.0.1:8080/faq/"}
 */
import { PAGE_SCRIPT } from '../pageScript';

// Only the few DOM members the test reads are typed.
interface Styled {
  style: Record<string, string>;
}
interface Page {
  body: Styled & { innerHTML: string; className: string; setAttribute(name: string, value: string): void };
  querySelector(selector: string): Styled | null;
}
const page = (globalThis as unknown as { document: Page }).document;

function load(bodyClass: string, html: string, bodyStyle = 'padding: 40px') {
  page.body.className = bodyClass;
  page.body.setAttribute('style', bodyStyle);
  page.body.innerHTML = html;
}

function runPageScript(): unknown {
  // The web view evaluates the script in the page; the last expression is handed back.
  return (0, eval)(PAGE_SCRIPT);
}

const SITE = '<div class="top header">Site menu</div><main>FAQ</main><div class="footer">Links</div>';

function padding() {
  const { style } = page.body;
  return [style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft];
}

describe('page script', () => {
  it('hides header and footer and pads a default-template page 10 on top and 15 at the sides', () => {
    load('page page-template-default', SITE);
    expect(runPageScript()).toBe(true);
    expect(page.querySelector('.header')?.style.display).toBe('none');
    expect(page.querySelector('.footer')?.style.display).toBe('none');
    expect(padding()).toEqual(['10px', '15px', '0px', '15px']);
  });

  it('leaves the body without padding on other templates', () => {
    load('page', SITE);
    runPageScript();
    expect(padding()).toEqual(['0px', '0px', '0px', '0px']);
  });

  it('hides only the first header element', () => {
    load('page', `${SITE}<section class="header">Second</section>`);
    runPageScript();
    expect(page.querySelector('section.header')?.style.display).toBe('');
  });

  it('stops after the header on a page without a footer: the body keeps its padding', () => {
    load('page page-template-default', '<div class="header">Site menu</div><main>Perk</main>');
    runPageScript();
    expect(page.querySelector('.header')?.style.display).toBe('none');
    expect(padding()).toEqual(['40px', '40px', '40px', '40px']);
  });

  it('changes nothing on a page without a header', () => {
    load('page page-template-default', '<main>Perk</main><div class="footer">Links</div>');
    expect(runPageScript()).toBe(true);
    expect(page.querySelector('.footer')?.style.display).toBe('');
    expect(padding()).toEqual(['40px', '40px', '40px', '40px']);
  });
});
