import type { BackButton } from '../backButton.types';
import { createBackPressListeners } from '../backPressListeners';

export type { BackButton, BackPressSubscription } from '../backButton.types';

const listeners = createBackPressListeners();
let pageCanGoBack = false;

/** The phone's back button for tests: `pressBackButton` plays one press of the key. */
export const backButton: BackButton = {
  addBackPressListener: (handler) => listeners.add(handler),
  setPageCanGoBack(canGoBack) {
    pageCanGoBack = canGoBack;
  },
};

/** One press: true when a screen or the navigator consumed it (false: the app would close). */
export function pressBackButton(): boolean {
  return listeners.press();
}

export function backPressListenerCount(): number {
  return listeners.count();
}

/** What the navigator last said about its current page. */
export function reportedPageCanGoBack(): boolean {
  return pageCanGoBack;
}

export function resetFakeBackButton(): void {
  listeners.clear();
  pageCanGoBack = false;
}
