/**
 * @jest-environment jsdom
 */
import type { Clipboard } from '../clipboard.types';
import type { Share } from '../share.types';
import { clipboardContents, refuseClipboardWrites, resetFakeClipboard } from '../testing/fakeClipboard';

const { clipboard } = jest.requireActual<{ clipboard: Clipboard }>('../clipboard.web');
// The browser share falls back on the app's clipboard service, which tests run on its fake.
const { share } = jest.requireActual<{ share: Share }>('../share.web');

type Writable = { clipboard?: unknown; share?: unknown };
// The test is type-checked without the browser's types; jsdom gives it the browser's navigator.
const browser = (globalThis as unknown as { navigator: Writable }).navigator;

/**
 * `configurable` is what lets the cleanup delete the property again, so one test's browser does
 * not leak into the next.
 */
function install(name: keyof Writable, value: unknown) {
  Object.defineProperty(browser, name, { value, configurable: true, writable: true });
}

const LINK = 'https://www.corvane.example/VERA25';
/**
 * The link sits inside a longer message, so the tests can tell whether the whole message or just
 * the link was handed on.
 */
const content = { message: `Check it out: ${LINK}`, url: LINK, dialogTitle: 'Refer a friend' };

// Deleting a property that was not installed does nothing, so tests that set up only one of the
// two need no cleanup of their own.
afterEach(() => {
  delete browser.clipboard;
  delete browser.share;
  resetFakeClipboard();
});

describe('browser clipboard', () => {
  it('answers true once the browser took the text', async () => {
    const writeText = jest.fn(() => Promise.resolve());
    install('clipboard', { writeText });
    await expect(clipboard.setString(LINK)).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith(LINK);
  });

  // Three ways to have no usable clipboard: the write is rejected, `navigator.clipboard` is
  // undefined, or it lacks `writeText`. Each must resolve to `false` rather than throw, since
  // callers get no other signal.
  it.each([
    ['refuses the write', { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) }],
    ['has no clipboard', undefined],
    ['has a clipboard without text writes', {}],
  ])('answers false when the browser %s', async (_case, value) => {
    install('clipboard', value);
    await expect(clipboard.setString(LINK)).resolves.toBe(false);
  });
});

describe('browser share', () => {
  it('hands the message and title to the Web Share API and copies nothing', async () => {
    const webShare = jest.fn(() => Promise.resolve());
    install('share', webShare);
    await expect(share.shareMessage(content)).resolves.toBe('shared');
    expect(webShare).toHaveBeenCalledWith({ title: 'Refer a friend', text: content.message });
    // `undefined` means nothing was written to the fake clipboard, so the copy fallback did not
    // run beside a successful share.
    expect(clipboardContents()).toBeUndefined();
  });

  it('hands a document link to the Web Share API as its own item', async () => {
    const webShare = jest.fn(() => Promise.resolve());
    install('share', webShare);
    const statement = {
      message: 'Monthly Statements',
      url: 'https://static.example/statement.pdf',
      dialogTitle: 'Monthly Statements',
      linkApart: true,
    };
    await expect(share.shareMessage(statement)).resolves.toBe('shared');
    // With `linkApart` the link is missing from the text, so it has to go in `url`; in the test
    // above it is already part of the text and `url` is not passed.
    expect(webShare).toHaveBeenCalledWith({
      title: 'Monthly Statements',
      text: 'Monthly Statements',
      url: 'https://static.example/statement.pdf',
    });
  });

  it('takes a closed sheet as shared', async () => {
    // `AbortError` is how the Web Share API reports that the user closed the sheet. That was a
    // choice, so the link must not be copied behind their back.
    install('share', () => Promise.reject(new DOMException('closed', 'AbortError')));
    await expect(share.shareMessage(content)).resolves.toBe('shared');
    expect(clipboardContents()).toBeUndefined();
  });

  // Unlike a closed sheet, a missing API or a `NotAllowedError` means no sheet was offered, so the
  // link goes to the clipboard and the answer is 'copied'.
  it.each([
    ['without a Web Share API', undefined],
    ['when the sheet refuses to open', () => Promise.reject(new DOMException('no', 'NotAllowedError'))],
  ])('copies the link alone %s', async (_case, value) => {
    install('share', value);
    await expect(share.shareMessage(content)).resolves.toBe('copied');
    expect(clipboardContents()).toBe(LINK);
  });

  it('says so when neither the sheet nor the clipboard takes it', async () => {
    // No `share` is installed here, so the service goes straight to the clipboard, and the refusal
    // there leaves 'failed' as the only answer.
    refuseClipboardWrites();
    await expect(share.shareMessage(content)).resolves.toBe('failed');
  });
});
