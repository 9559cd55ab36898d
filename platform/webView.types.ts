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
  /** Shows a loading indicator until the first page has finished loading. */
  startInLoadingState?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const WEB_ADDRESS = /^https?:\/\/[^/?#@\\]+(?:[/?#]|$)/i;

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
