/*
 * Pins how a referral code joins the base address: it is percent-encoded so that it stays one path
 * segment, while an empty, missing or non-text code leaves the base unchanged. The message case
 * shows that text and link are joined with nothing added between them.
 */
import { referralLink, referralMessage } from '../referralLink';

/**
 * Ends in a slash because the code is appended directly.
 */
const BASE = 'https://www.corvane.example/';

describe('referral link', () => {
  it.each([
    ['letters and digits stay', 'VERA25', `${BASE}VERA25`],
    ['"-" and "_" stay', 'ada_2026-x', `${BASE}ada_2026-x`],
    ['a slash cannot add a path', '../admin/x', `${BASE}%2E%2E%2Fadmin%2Fx`],
    ['a dot is encoded', '.', `${BASE}%2E`],
    ['a query or fragment cannot start', 'A?ref=evil#top', `${BASE}A%3Fref%3Devil%23top`],
    ['blanks and control characters are encoded', 'A B\n\t', `${BASE}A%20B%0A%09`],
    ['letters beyond ASCII go as UTF-8', 'ÉLAN', `${BASE}%C3%89LAN`],
    ['an empty code gives the base alone', '', BASE],
    ['no code gives the base alone', undefined, BASE],
    ['a code that is not text gives the base alone', 25, BASE],
  ])('%s', (_case, code, expected) => {
    expect(referralLink(BASE, code)).toBe(expected);
  });

  it('puts the link right after the recommendation', () => {
    expect(referralMessage('Check it out! ', `${BASE}VERA25`)).toBe(`Check it out! ${BASE}VERA25`);
  });
});
