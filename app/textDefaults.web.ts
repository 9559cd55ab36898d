/**
 * Browsers apply the reader's text zoom to the whole page, not per control, and react-native-web's
 * controls take no font-scaling flag, so there is nothing to switch off here.
 */
export function disableFontScaling(): void {
  // Nothing to do in the browser.
}
