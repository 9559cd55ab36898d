import { readBuildSettings } from '@/core/appConfig';

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * The origin of an http(s) address as a browser writes `location.origin` (scheme and host in lower
 * case, no default port), or undefined for anything else.
 */
export function originOf(address: string): string | undefined {
  const match = /^(https?):\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?(?:[/?#]|$)/i.exec(address);
  if (!match?.[1] || !match[2]) return undefined;
  const scheme = match[1].toLowerCase();
  const port = match[3] !== undefined && match[3] !== DEFAULT_PORTS[scheme] ? `:${match[3]}` : '';
  return `${scheme}://${match[2].toLowerCase()}${port}`;
}

/** The issuer's web site: the only pages the app's page scripts are written for. */
export const ISSUER_WEB_ORIGIN = originOf(readBuildSettings().webHost) ?? '';

/** True for an address on the issuer's web site. */
export function isIssuerPage(address: unknown): boolean {
  return typeof address === 'string' && ISSUER_WEB_ORIGIN !== '' && originOf(address) === ISSUER_WEB_ORIGIN;
}

/**
 * Wraps the steps of a page script so that they run only on a page of the issuer's web site: a
 * partner's page, or any page a link leads to, is shown as its own site serves it. The closing `true`
 * gives the web view a plain value to hand back.
 */
export function issuerPageScript(steps: string): string {
  return `(function () {
  if (window.location.origin !== ${JSON.stringify(ISSUER_WEB_ORIGIN)}) return;
${steps}
})();
true;`;
}

/**
 * Runs inside every issuer page the web page viewer loads, once it has finished loading: hides the
 * site's own header and footer and drops the body's padding, so the page reads as part of the app.
 * Pages written from the site's default template get a little padding back. Each step needs the one
 * before: on a page without a header element nothing changes, and without a footer only the header is
 * hidden.
 *
 * This is the app's own constant; no route parameter or page content ever adds to it.
 */
export const PAGE_SCRIPT = issuerPageScript(`  var header = document.getElementsByClassName('header')[0];
  if (!header) return;
  header.style.display = 'none';
  var footer = document.getElementsByClassName('footer')[0];
  if (!footer) return;
  footer.style.display = 'none';
  var body = document.body;
  if (!body) return;
  body.style.padding = '0px';
  if (body.classList.contains('page-template-default')) {
    body.style.paddingLeft = '15px';
    body.style.paddingRight = '15px';
    body.style.paddingTop = '10px';
  }`);
