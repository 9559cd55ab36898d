// The issuer's web pages and documents that the app opens outside itself (in the browser, a web view
// or the document viewer). The sandbox serves a small real stand-in for each, so a link never opens
// the app a second time. Add a page with one line in `OUTSIDE_PAGES`: its path on the web host (the
// app's address less the host) and `htmlPage(...)` or `pdfDocument(...)`.

import { PERKS_PAGES } from './perksPages';

import { CREDIT_EDUCATION_PAGE, FAQ_PAGE } from './issuerPages';

export interface OutsidePage {
  contentType: string;
  body: Buffer;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A plain page of the issuer's site: a title and its paragraphs. */
export function htmlPage(title: string, paragraphs: readonly string[]): OutsidePage {
  const html = `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: Helvetica, Arial, sans-serif; margin: 0; padding: 24px 20px; color: #1f2229; line-height: 1.5; }
h1 { font-size: 22px; color: #095fe0; margin: 0 0 16px; }
p { font-size: 15px; margin: 0 0 12px; }
</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n')}
</body>
</html>
`;
  return { contentType: 'text/html; charset=utf-8', body: Buffer.from(html, 'utf8') };
}

// PDF strings: only printable ASCII, with the three special characters escaped.
const pdfText = (text: string) => text.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (c) => `\\${c}`);

/** Wraps a paragraph into lines of at most `width` characters. */
function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    if (line !== '' && line.length + 1 + word.length > width) {
      lines.push(line);
      line = word;
    } else {
      line = line === '' ? word : `${line} ${word}`;
    }
  }
  if (line !== '') lines.push(line);
  return lines;
}

/** A one-page letter-size PDF document: a title and its paragraphs, in Helvetica. */
export function pdfDocument(title: string, paragraphs: readonly string[]): OutsidePage {
  const text: string[] = ['BT', '/F1 18 Tf', '72 720 Td', `(${pdfText(title)}) Tj`, '/F1 11 Tf', '0 -30 Td'];
  for (const paragraph of paragraphs) {
    for (const line of wrap(paragraph, 90)) text.push(`(${pdfText(line)}) Tj`, '0 -15 Td');
    text.push('0 -9 Td');
  }
  text.push('ET');
  const stream = text.join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Title (${pdfText(title)}) >>`,
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info ${objects.length} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return { contentType: 'application/pdf', body: Buffer.from(pdf, 'latin1') };
}

function cardholderAgreement(tier: string): OutsidePage {
  return pdfDocument(`Corvane ${tier} Cardholder Agreement`, [
    `These terms govern your Corvane ${tier} credit card account, including how disputes and suspected fraud are handled.`,
    'Corvane’s Dispute Resolution Policy: you may dispute a charge you recognize but believe is wrong, or report a charge you did not make. We investigate every claim and tell you the outcome.',
    'This is the sandbox stand-in for the issuer’s agreement.',
  ]);
}

/** Every outside page of the sandbox, by path. One line per page. */
export const OUTSIDE_PAGES: Readonly<Record<string, OutsidePage>> = {
  ...PERKS_PAGES,
  '/login/forgotpassword/': htmlPage('Reset your password', [
    'Enter the e-mail address of your Corvane account and we will send you a link with a temporary password.',
    'This is the sandbox stand-in for the issuer’s password page.',
  ]),
  '/m/ach-agreement/': htmlPage('ACH Authorization Agreement', [
    'By scheduling a payment you authorize Corvane to debit the bank account you selected for the amount and on the date you chose.',
    'You may cancel a scheduled payment before its payment date. This is the sandbox stand-in for the issuer’s agreement page.',
  ]),
  '/resources/Corvane_Vertex-Cardholders_Agreement_Terms_and_Conditions.pdf': cardholderAgreement('Vertex'),
  '/resources/Corvane_Scholar-Cardholders_Agreement_Terms_and_Conditions.pdf': cardholderAgreement('Scholar'),
  '/resources/Corvane_Keystone-Cardholders_Agreement_Terms_and_Conditions.pdf':
    cardholderAgreement('Keystone'),
  '/faq/': FAQ_PAGE,
  '/m/credit-education/': CREDIT_EDUCATION_PAGE,
  '/documents/electronic-consent-agreement.pdf': pdfDocument('Electronic Consent Agreement', [
    'You agree to receive agreements, notices, statements and other communications about your account electronically.',
    'This is the sandbox stand-in for the issuer’s consent document.',
  ]),
};

/** The page at a request path; a missing trailing slash of a page address is forgiven. */
export function outsidePage(urlPath: string): OutsidePage | undefined {
  if (Object.hasOwn(OUTSIDE_PAGES, urlPath)) return OUTSIDE_PAGES[urlPath];
  const withSlash = `${urlPath}/`;
  return Object.hasOwn(OUTSIDE_PAGES, withSlash) ? OUTSIDE_PAGES[withSlash] : undefined;
}

export const NOT_FOUND_PAGE = htmlPage('Page not found', ['There is no page at this address.']);
