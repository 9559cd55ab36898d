import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** The page to open: an http(s) address (see `isWebAddress`); anything else draws nothing. */
  uri: string;
  /**
   * The app's own script, run inside each page once it has finished loading. In the browser build it
   * can only reach pages from the app's own origin: a page from another site is shown without it.
   */
  injectedJavaScript?: string;
  /** Text the page posts; it comes from the page, so callers treat it as untrusted input. */
  onMessage?: (data: string) => void;
  /**
   * The one origin (scheme://host[:port]) whose pages may post messages: a message from any other
   * page is dropped. In the phone's web view the page also stays on that origin: a link elsewhere
   * opens in the phone's browser (https only) instead of replacing the page.
   */
  pageOrigin?: string;
  /**
   * Called when the page cannot be had at all (no connection, no such host), in place of the loader's
   * own broken-page display. A page that answers, even with an error page of its site, is shown.
   */
  onLoadFailure?: () => void;
  /** Shows a loading indicator until the first page has finished loading. */
  startInLoadingState?: boolean;
  /** False keeps the page from scrolling inside the view (the view is sized to the page instead). */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const WEB_ADDRESS = /^https?:\/\/[^/?#@\\]+(?:[/?#]|$)/i;

/** The address's origin in lower case (scheme://host[:port]), or null when it is no web address. */
export function webOrigin(address: unknown): string | null {
  if (!isWebAddress(address)) return null;
  const match = /^(https?:\/\/[^/?#]+)/i.exec(address);
  return match?.[1] ? match[1].toLowerCase() : null;
}

/** Whether a page at `address` belongs to `origin` (always, when no origin is asked for). */
export function isOfOrigin(address: unknown, origin: string | undefined): boolean {
  return origin === undefined || (webOrigin(address) ?? '') === origin.toLowerCase();
}

/**
 * True for an absolute http or https address with a host. Other schemes (javascript:, file:, data:,
 * intent: ...) could run code in the viewer or read the phone's files, so viewers refuse them.
 */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && !hasUnsafeCharacters(address) && WEB_ADDRESS.test(address);
}

// Whitespace or control characters could make one address read differently to us and to the loader.
function hasUnsafeCharacters(address: string): boolean {
  for (let index = 0; index < address.length; index += 1) {
    const code = address.charCodeAt(index);
    if (code <= 0x20 || code === 0x7f) return true;
  }
  return /\s/.test(address);
}
