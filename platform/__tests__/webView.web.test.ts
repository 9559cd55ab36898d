/**
 * @jest-environment jsdom
 */

// The browser build's frame helpers, checked against a DOM. Only the DOM members the test reads are typed.
interface Frame {
  src: string;
  contentWindow: object | null;
  contentDocument: { body: { className: string; innerHTML: string } } | null;
}
interface Page {
  body: { appendChild(node: unknown): void; removeChild(node: unknown): void };
  createElement(tag: 'iframe'): Frame;
}
const page = (globalThis as unknown as { document: Page }).document;

const { applyPageScript, frameMessageText } = jest.requireActual<{
  applyPageScript: (frame: Frame, script: string) => boolean;
  frameMessageText: (
    event: { source: unknown; data: unknown; origin?: string },
    frame: Frame | null,
    origin?: string,
  ) => string | undefined;
}>('../webView.web');

function sameOriginFrame(): Frame {
  const frame = page.createElement('iframe');
  page.body.appendChild(frame);
  return frame;
}

describe('page script in the browser build', () => {
  it('runs inside a page of the app’s own origin', () => {
    const frame = sameOriginFrame();
    const inner = frame.contentDocument;
    if (!inner) throw new Error('no frame document');
    inner.body.innerHTML = '<p>page</p>';
    expect(applyPageScript(frame, "document.body.className = 'seen';")).toBe(true);
    expect(inner.body.className).toBe('seen');
    page.body.removeChild(frame);
  });

  it.each([
    ['the browser hides the document (another origin)', () => null],
    [
      'reading it throws',
      () => {
        throw new Error('SecurityError');
      },
    ],
  ])('runs nothing and reports false when %s', (_case, read) => {
    const frame = { src: 'https://partner.example/', contentWindow: {} } as Frame;
    Object.defineProperty(frame, 'contentDocument', { get: read });
    expect(applyPageScript(frame, 'true;')).toBe(false);
  });
});

describe('messages from the framed page', () => {
  const source = {};
  const frame = { src: '', contentWindow: source, contentDocument: null };

  it.each([
    ['text from the frame', { source, data: 'hello' }, 'hello'],
    ['a record from the frame', { source, data: { action: 'x' } }, undefined],
    ['text from another window', { source: {}, data: 'hello' }, undefined],
    ['text with no sender', { source: null, data: 'hello' }, undefined],
  ])('%s gives %p', (_case, event, expected) => {
    expect(frameMessageText(event, frame)).toBe(expected);
  });

  it.each([
    ['the link page’s own origin', 'https://link.example', 'hello'],
    ['the same origin in other letter case', 'HTTPS://Link.Example', 'hello'],
    ['another origin’s page in the frame', 'https://evil.example', undefined],
    ['the same host on another port', 'https://link.example:8443', undefined],
    ['a page with an opaque origin', 'null', undefined],
  ])('with a page origin asked for, a message from %s gives %p', (_case, origin, expected) => {
    expect(frameMessageText({ source, data: 'hello', origin }, frame, 'https://link.example')).toBe(expected);
  });

  it('takes no message before the frame exists', () => {
    expect(frameMessageText({ source: null, data: 'x' }, null)).toBeUndefined();
  });
});
