import { act } from '@testing-library/react-native';
import type { WebViewProps } from '../webView.types';
import { fakeDocumentView } from './fakeDocumentView';

export { isOfOrigin, isWebAddress, webOrigin, type WebViewProps } from '../webView.types';

const fake = fakeDocumentView<WebViewProps>('fake-web-view');

/** Stands in for the system web view; counts one page load per address it is mounted or re-pointed with. */
export const WebView = fake.View;

/** The newest web view on screen that is showing a page, or undefined. */
export const shownWebView = fake.shown;

/** Every address loaded since the last reset, oldest first. */
export const webViewLoads = fake.loads;

/** The page in the newest web view posts `data`. */
export async function postFromPage(data: string): Promise<void> {
  const view = shownWebView();
  if (!view) throw new Error('No web view is showing a page');
  await act(async () => {
    view.onMessage?.(data);
  });
}

export const resetFakeWebView = fake.reset;
