/*
 * Checks the helpers that turn optional support settings into phone digits, phone texts, e-mail
 * addresses and web addresses. The readers return the given fallback for a value they cannot
 * accept, undefined included.
 */
import { emailAddress, phoneDigits, phoneForms, webAddress } from '../supportSettings';

describe('support settings', () => {
  // Punctuation and a leading country code 1 are dropped, leaving ten digits. Seven digits are too
  // few, and an extension rejects the whole value instead of adding its 9 to the number.
  it.each([
    ['8005551234', '8005551234'],
    ['1-800-555-1234', '8005551234'],
    ['+1 (800) 555-1234', '8005551234'],
    ['800.555.1234', '8005551234'],
    ['555-1234', 'fallback'],
    ['800-555-1234 ext 9', 'fallback'],
    ['', 'fallback'],
    [undefined, 'fallback'],
  ])('reads the phone setting %p as %p', (value, expected) => {
    expect(phoneDigits(value, 'fallback')).toBe(expected);
  });

  it('writes a number in the four forms the texts use', () => {
    expect(phoneForms('8005551234')).toEqual({
      digits: '8005551234',
      dashed: '1-800-555-1234',
      dotted: '800.555.1234',
      dottedWithOne: '1.800.555.1234',
      international: '+1-800-555-1234',
    });
  });

  // Outer spaces are trimmed, but text that would add a subject or a copy recipient is refused.
  it.each([
    ['help@issuer.example', 'help@issuer.example'],
    [' help@issuer.example ', 'help@issuer.example'],
    ['help@issuer.example?subject=x', 'fallback'],
    ['help@issuer.example&cc=a@b.example', 'fallback'],
    ['not-an-address', 'fallback'],
    [undefined, 'fallback'],
  ])('accepts only a plain e-mail address: %p', (value, expected) => {
    expect(emailAddress(value, 'fallback')).toBe(expected);
  });

  // A trailing slash is dropped while a path stays; a query string leads to the fallback.
  it.each([
    ['https://www.issuer.example/', 'https://www.issuer.example'],
    ['https://www.issuer.example/base', 'https://www.issuer.example/base'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['http://www.issuer.example', 'fallback'],
    ['javascript:alert(1)', 'fallback'],
    ['https://www.issuer.example/?q=1', 'fallback'],
    [undefined, 'fallback'],
  ])('accepts only an https address (http on loopback): %p', (value, expected) => {
    expect(webAddress(value, 'fallback')).toBe(expected);
  });
});
