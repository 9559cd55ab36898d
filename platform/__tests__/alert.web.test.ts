/**
 * @jest-environment jsdom
 */
import type { ShowAlert } from '../alert.types';

// The browser build's dialog, checked against a DOM. Only the few DOM members the test reads are typed.
interface Node {
  textContent: string | null;
  getAttribute(name: string): string | null;
  querySelectorAll(selector: string): ArrayLike<Node & { click(): void }>;
}
/**
 * The test is typed without the DOM library, so the jsdom document is reached through a cast that
 * names just the members used.
 */
const page = (globalThis as unknown as { document: { body: Node; querySelector(s: string): Node | null } })
  .document;

/**
 * `requireActual` loads the browser module itself, past any mock registered for it.
 */
const { showAlert } = jest.requireActual<{ showAlert: ShowAlert }>('../alert.web');

/**
 * Looks the dialog up afresh on each call, since an element kept from before a press may already
 * have left the page.
 */
function dialog() {
  return page.querySelector('[role="alertdialog"]');
}

function pressButton(text: string) {
  // The whole caption has to match. With no dialog on the page the list is empty, so a press then
  // fails with the same error as a wrong caption.
  const button = Array.from(dialog()?.querySelectorAll('button') ?? []).find((b) => b.textContent === text);
  if (!button) throw new Error(`no button ${text}`);
  button.click();
}

describe('showAlert in the browser', () => {
  it('draws title, message and buttons, and a button closes the dialog before its handler runs', () => {
    const retry = jest.fn(() => {
      expect(dialog()).toBeNull();
    });
    const cancel = jest.fn();
    showAlert('Network error', 'Please try again', [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'Retry', onPress: retry },
    ]);
    const shown = dialog();
    expect(shown?.textContent).toContain('Network error');
    expect(shown?.textContent).toContain('Please try again');
    expect(Array.from(shown?.querySelectorAll('button') ?? []).map((b) => b.textContent)).toEqual([
      'Cancel',
      'Retry',
    ]);
    pressButton('Retry');
    expect(retry).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('offers OK when no buttons are given, and shows alerts one after another', () => {
    const second = jest.fn();
    showAlert('First');
    // The second alert has to wait: the page still shows 'First' after this call, and 'Second'
    // appears only once OK has closed the first.
    showAlert('Second', undefined, [{ text: 'Done', onPress: second }]);
    expect(dialog()?.textContent).toContain('First');
    pressButton('OK');
    expect(dialog()?.textContent).toContain('Second');
    pressButton('Done');
    expect(second).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
  });
});
