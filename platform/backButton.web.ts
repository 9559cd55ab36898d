import type { BackButton } from './backButton.types';
import { createBackPressListeners } from './backPressListeners';
import { offerBackButtonPress } from './simulatedDevice.web';

// The browser's Back stands for the phone's back button. While a page can go back, one history
// entry of ours sits above the app's page (same address: no route ever reaches the address bar);
// the Back that leaves it becomes one back press. On a root page there is no entry, so Back leaves
// the site as the phone's key leaves the app, unless a screen or dialog listens for the key there
// (a dialog over a root page keeps the phone's key to itself too).

const ENTRY_MARK = '__corvaneBackEntry';

const listeners = createBackPressListeners();
let pageCanGoBack = false;
let entryAbove = false;
/** Our own `history.back()` calls still to arrive as popstate events. */
let ownTraversals = 0;
let installed = false;

function isOurEntry(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && (state as Record<string, unknown>)[ENTRY_MARK] === true
  );
}

// The navigator's own listener is always there; any other one is a screen's or a dialog's.
const wantsEntry = () => pageCanGoBack || listeners.count() > 1;

/** Brings the history in line with whether a press would be taken. */
function settle() {
  // A traversal of ours is still on its way: pushing now would land under it.
  if (ownTraversals > 0) return;
  const wanted = wantsEntry();
  if (wanted && !entryAbove) {
    window.history.pushState({ [ENTRY_MARK]: true }, '');
    entryAbove = true;
  } else if (!wanted && entryAbove) {
    entryAbove = false;
    ownTraversals += 1;
    window.history.back();
  }
}

function press(): boolean {
  return listeners.press();
}

function onPopState(event: PopStateEvent) {
  if (ownTraversals > 0) {
    ownTraversals -= 1;
    settle();
    return;
  }
  if (isOurEntry(event.state)) {
    // Forward onto an entry left from earlier: it stands again as ours, if a page can still go back.
    entryAbove = true;
    settle();
    return;
  }
  if (!entryAbove) return;
  entryAbove = false;
  press();
  // The navigator reports its new state once the press has been handled.
  setTimeout(settle, 0);
}

function install() {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  // A reload while our entry was current: the app starts again on its root page.
  if (isOurEntry(window.history.state)) window.history.replaceState(null, '');
  window.addEventListener('popstate', onPopState);
  offerBackButtonPress(press);
}

export const backButton: BackButton = {
  addBackPressListener(handler) {
    install();
    const subscription = listeners.add(handler);
    settle();
    return {
      remove() {
        subscription.remove();
        // Later, so that a dialog closing as its page goes back does not pull the entry twice.
        setTimeout(settle, 0);
      },
    };
  },
  setPageCanGoBack(canGoBack) {
    install();
    pageCanGoBack = canGoBack;
    settle();
  },
};
