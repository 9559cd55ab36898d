/*
 * Builds two complete HTML pages once, when the module loads, and keeps them as buffers ready to
 * send. A title and headed paragraphs go through one shared template, which escapes each inserted
 * value, and outsidePages.ts lists the results under /faq/ and /m/credit-education/. The type-only
 * import disappears at run time, so outsidePages.ts can load these constants without the two
 * modules waiting on each other.
 */
import type { OutsidePage } from './outsidePages';

// Pages of the issuer's own site as the app's web page viewer finds them: the site's header and
// footer around the text (the viewer hides both), on the site's default page template.

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Takes plain text, not markup: "Terms & fees" comes out as "Terms &#38; fees", and a tag in a
 * section shows as literal text. An empty section list leaves just the heading between header and
 * footer.
 */
export function issuerSitePage(
  title: string,
  sections: readonly { heading: string; text: string }[],
): OutsidePage {
  const html = `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} | Corvane</title>
<style>
body { font-family: Helvetica, Arial, sans-serif; margin: 0; padding: 24px 20px; color: #1f2229; line-height: 1.5; }
.header { background: #095fe0; color: #fff; padding: 14px 20px; font-size: 18px; font-weight: bold; }
.footer { border-top: 1px solid #e1e2e6; color: #71737a; padding: 16px 20px; font-size: 12px; }
h1 { font-size: 22px; color: #095fe0; margin: 0 0 16px; }
h2 { font-size: 16px; margin: 18px 0 6px; }
p { font-size: 15px; margin: 0 0 12px; }
</style>
</head>
<body class="page page-template-default">
<div class="header">Corvane</div>
<main>
<h1>${escapeHtml(title)}</h1>
${sections.map((s) => `<h2>${escapeHtml(s.heading)}</h2>\n<p>${escapeHtml(s.text)}</p>`).join('\n')}
</main>
<div class="footer">Corvane cards are issued by the sandbox bank. This is the sandbox stand-in for the issuer’s site.</div>
</body>
</html>
`;
  // The bytes must be UTF-8 to agree with the charset in the header and the meta tag; the curly
  // apostrophe in the footer takes three bytes.
  return { contentType: 'text/html; charset=utf-8', body: Buffer.from(html, 'utf8') };
}

/**
 * Runs at load, so the `escapeHtml` constant has to stay above this call.
 */
export const FAQ_PAGE = issuerSitePage('Frequently Asked Questions', [
  {
    heading: 'When is my payment due?',
    text: 'Your payment due date is on your monthly statement and on the home page of the app. Pay at least the minimum amount by that date to keep your account in good standing.',
  },
  {
    heading: 'How do I report a lost or stolen card?',
    text: 'Open the Account tab and choose Report Card Lost / Stolen. We send a replacement card to the address on your account within 7-10 business days.',
  },
  {
    heading: 'Can I pause my card?',
    text: 'Yes. Pause Card on the Account tab stops new purchases until you turn it off again.',
  },
]);

export const CREDIT_EDUCATION_PAGE = issuerSitePage('Credit Education', [
  {
    heading: 'What makes up a credit score?',
    text: 'Payment history, how much of your credit you use, the age of your accounts, the mix of credit and recent applications all play a part.',
  },
  {
    heading: 'Keep your utilization low',
    text: 'Using less than 30% of your credit limit shows lenders that you manage credit well.',
  },
]);
