import { linkPage, LINK_PAGE_PATH } from '../bankLinkPage';
import { ok, type Answer, type Route, type RouteContext } from '../router';

// The card processor's key service and the bank-link service's hosted page, each on its own port:
// neither is the issuer's, so neither takes the cardholder's token.

function bankLinkPage(ctx: RouteContext): Answer {
  const page = linkPage(new URLSearchParams(ctx.search), ctx.partners);
  return {
    status: page.status,
    body: null,
    document: { contentType: 'text/html; charset=utf-8', data: Buffer.from(page.html, 'utf8') },
  };
}

export const partnerRoutes: Route[] = [
  {
    service: 'cardKey',
    method: 'GET',
    path: '/pcms/',
    search: '?f=generateCipherPayKey',
    auth: false,
    body: 'none',
    handle: (ctx) => ok(ctx.partners.issueCardKey()),
  },
  {
    service: 'bankLink',
    method: 'GET',
    path: LINK_PAGE_PATH,
    auth: false,
    body: 'none',
    handle: bankLinkPage,
  },
];
