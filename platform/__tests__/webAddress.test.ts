import { isWebAddress } from '../webView.types';

describe('isWebAddress', () => {
  it.each([
    'https://www.corvane.example/faq/',
    'http://127.0.0.1:8080/statements/1.pdf',
    'HTTPS://static.corvane.example',
    'https://mintmobile.example/?utm_source=campussims&utm_medium=email',
    'https://example.example#top',
  ])('lets %s through', (address) => {
    expect(isWebAddress(address)).toBe(true);
  });

  it.each([
    '',
    'javascript:alert(1)',
    'JAVASCRIPT:alert(1)',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    'content://com.android.providers/1',
    'data:text/html;base64,PHNjcmlwdD4=',
    'blob:https://www.corvane.example/1',
    'intent://x#Intent;end',
    'https:/www.corvane.example',
    'https://',
    'https://user:pass@www.corvane.example/',
    'https://www.corvane.example\\@evil.example',
    ' https://www.corvane.example',
    'https://www.corvane.example/a b',
    'https://www.corvane.example/\u0000',
    'www.corvane.example/faq',
  ])('refuses %j', (address) => {
    expect(isWebAddress(address)).toBe(false);
  });

  it.each([undefined, null, 42, { toString: () => 'https://x.example' }])(
    'refuses the non-text %p',
    (value) => {
      expect(isWebAddress(value)).toBe(false);
    },
  );
});
