/** A registration made with `addBackPressListener`. */
export interface BackPressSubscription {
  remove(): void;
}

/**
 * The phone's back button (Android's hardware key; the browser's Back on the web build).
 *
 * A press runs the listeners newest first until one answers true, as the platform's own handler
 * list does; the navigator registers first, so screens that register later see the press before
 * it goes one page back.
 */
export interface BackButton {
  /** `handler` answers true when it consumed the press; later listeners then never see it. */
  addBackPressListener(handler: () => boolean): BackPressSubscription;
  /**
   * The navigator says whether a page can go back. The browser form keeps its history entry above
   * the app's page only while this holds, so a Back on a root page still leaves the site.
   */
  setPageCanGoBack(canGoBack: boolean): void;
}
