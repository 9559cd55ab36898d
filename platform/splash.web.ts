import type { LaunchScreen } from './splash.types';

/** Element id of the page's own launch picture, when the page has one. */
export const WEB_SPLASH_ELEMENT_ID = 'splash';

export const launchScreen: LaunchScreen = {
  // The page's element stays until the app removes it; there is nothing to hold back.
  preventAutoHide() {},
  hide() {
    document.getElementById(WEB_SPLASH_ELEMENT_ID)?.remove();
    return Promise.resolve();
  },
};
