import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { act } from '@testing-library/react-native';
import { isWebAddress, type WebViewProps } from '../webView.types';

export { isWebAddress, type WebViewProps } from '../webView.types';

const FAKE_TEST_ID = 'fake-web-view';
const shown = new Map<symbol, WebViewProps>();
const loads: string[] = [];

/**
 * Stands in for the system web view: it draws an empty view (test id `testID`, or "fake-web-view") and
 * counts one page load per address it is mounted or re-pointed with, as the real one would fetch it.
 * Like the real adapter, it loads nothing for an address that is not http(s).
 */
export function WebView(props: WebViewProps) {
  const [key] = useState(() => Symbol('web-view'));
  const { uri } = props;
  const loadable = isWebAddress(uri);
  useEffect(() => {
    if (loadable) loads.push(uri);
  }, [uri, loadable]);
  useEffect(() => {
    if (!loadable) return;
    shown.set(key, props);
    return () => {
      shown.delete(key);
    };
  });
  return <View testID={props.testID ?? FAKE_TEST_ID} style={props.style} />;
}

/** The newest web view on screen that is showing a page, or undefined. */
export function shownWebView(): WebViewProps | undefined {
  return [...shown.values()].pop();
}

/** Every address loaded since the last reset, oldest first. */
export function webViewLoads(): readonly string[] {
  return loads;
}

/** The page in the newest web view posts `data`. */
export async function postFromPage(data: string): Promise<void> {
  const view = shownWebView();
  if (!view) throw new Error('No web view is showing a page');
  await act(() => {
    view.onMessage?.(data);
  });
}

export function resetFakeWebView(): void {
  loads.length = 0;
}
