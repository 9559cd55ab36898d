import type { OutsidePage } from './outsidePages';

// The pages the perks list opens: the issuer's terms of its own two offers, and stand-ins for the
// partner sites. The browser tests send each partner host to the sandbox under PARTNER_SITE_PREFIX
// and the partner's name, so the app frames a real page that is not its own.

export const PARTNER_SITE_PREFIX = '/partner-sites';

/** The partner sites of the perks, by the name their stand-in lives under. */
export const PARTNER_SITES = ['card-benefits', 'feather', 'mint-mobile', 'lemonade'] as const;
export type PartnerSite = (typeof PARTNER_SITES)[number];

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A page with its own site header and footer, the parts the app hides on the issuer's pages. */
function framedPage(site: string, title: string, paragraphs: readonly string[], accent: string): OutsidePage {
  const html = `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: Helvetica, Arial, sans-serif; margin: 0; padding: 24px 20px; color: #1f2229; line-height: 1.5; }
.header { background: ${accent}; color: #ffffff; padding: 14px 20px; font-weight: bold; }
.footer { border-top: 1px solid #d3d3d3; color: #71737a; padding: 14px 20px; font-size: 13px; }
main { padding: 16px 20px; }
h1 { font-size: 22px; margin: 0 0 16px; }
p { font-size: 15px; margin: 0 0 12px; }
</style>
</head>
<body class="page-template-default">
<div class="header">${escapeHtml(site)}</div>
<main>
<h1>${escapeHtml(title)}</h1>
${paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n')}
</main>
<div class="footer">${escapeHtml(site)} · sandbox stand-in</div>
</body>
</html>
`;
  return { contentType: 'text/html; charset=utf-8', body: Buffer.from(html, 'utf8') };
}

const ISSUER = 'Corvane';
const ISSUER_BLUE = '#095fe0';

/** Each partner's stand-in: the path its perk's address leads to on its site, and what the page says. */
const PARTNER_PAGES: Readonly<
  Record<PartnerSite, { path: string; name: string; title: string; text: string; accent: string }>
> = {
  'card-benefits': {
    path: '/Home/AboutCellPhoneProtection',
    name: 'Cardholder benefits',
    title: 'Cellphone protection',
    text: 'Pay your monthly cell phone bill with your card and your phone is covered against theft and damage.',
    accent: '#d2562a',
  },
  feather: {
    path: '/',
    name: 'Feather',
    title: 'Furniture by subscription',
    text: 'Pick your pieces, choose a plan and have them delivered.',
    accent: '#5b8f6a',
  },
  'mint-mobile': {
    path: '/',
    name: 'Mint Mobile',
    title: 'Wireless plans',
    text: 'Talk, text and data plans paid in advance.',
    accent: '#3aa07a',
  },
  lemonade: {
    path: '/l/corvane',
    name: 'Lemonade',
    title: 'Insurance for Corvane cardholders',
    text: 'Renters, home and pet insurance with a statement credit for Corvane cardholders.',
    accent: '#c94f8a',
  },
};

/** Every perks page of the sandbox by path, for the outside-page table. */
export const PERKS_PAGES: Readonly<Record<string, OutsidePage>> = {
  '/terms-and-conditions/amazon-prime-student/': framedPage(
    ISSUER,
    'Prime Student membership offer: terms',
    [
      'New Scholar cardholders who spend $500 in the first three billing cycles receive 12 months of the student membership.',
      'The membership is added within eight weeks after the qualifying spend posts. This is the sandbox stand-in for the issuer’s terms page.',
    ],
    ISSUER_BLUE,
  ),
  '/terms-and-conditions/priority-pass-membership-disclaimer/': framedPage(
    ISSUER,
    'Airport lounge membership offer: terms',
    [
      'New Vertex cardholders who make $1,000 of purchases within 90 days of activation receive a one-year Select membership.',
      'Lounge visits are charged by the lounge program. This is the sandbox stand-in for the issuer’s terms page.',
    ],
    ISSUER_BLUE,
  ),
  ...Object.fromEntries(
    PARTNER_SITES.map((site) => {
      const { path, name, title, text, accent } = PARTNER_PAGES[site];
      return [`${PARTNER_SITE_PREFIX}/${site}${path}`, framedPage(name, title, [text], accent)];
    }),
  ),
};
