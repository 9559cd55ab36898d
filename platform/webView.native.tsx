import { View } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import { links } from './links';
import { isOfOrigin, isWebAddress, type WebViewProps } from './webView.types';

export { isOfOrigin, isWebAddress, webOrigin, type WebViewProps } from './webView.types';

// Pages stay on http(s); links to other schemes (tel:, mailto:) go to the phone, which is the library's
// behaviour for origins outside this list.
const WEB_ORIGINS = ['http://*', 'https://*'];

/** The system web view; the page script is injected after each page load of the main frame. */
export function WebView({
  uri,
  injectedJavaScript,
  onMessage,
  pageOrigin,
  onLoadFailure,
  startInLoadingState,
  scrollEnabled,
  style,
  testID,
}: WebViewProps) {
  // Android's loader would run a "javascript:" address as code, and "file:" would read the app's files.
  if (!isWebAddress(uri)) return <View testID={testID} style={style} />;
  const handleMessage = onMessage
    ? (event: WebViewMessageEvent) => {
        const { data, url } = event.nativeEvent;
        // The message's page address tells which page posted it: another site's page counts for nothing.
        if (typeof data === 'string' && isOfOrigin(url, pageOrigin)) onMessage(data);
      }
    : undefined;
  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={{ uri }}
      originWhitelist={WEB_ORIGINS}
      injectedJavaScript={injectedJavaScript}
      injectedJavaScriptForMainFrameOnly
      onMessage={handleMessage}
      onShouldStartLoadWithRequest={pageOrigin === undefined ? undefined : stayOn(pageOrigin)}
      startInLoadingState={startInLoadingState}
      onError={
        onLoadFailure
          ? () => {
              onLoadFailure();
            }
          : undefined
      }
      renderError={onLoadFailure ? () => <View style={style} /> : undefined}
      scrollEnabled={scrollEnabled}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
    />
  );
}

/**
 * Keeps the main frame on `origin`: a page of another origin never replaces it (frames inside the page
 * load as they like), and an https address elsewhere opens in the phone's browser instead.
 */
export function stayOn(origin: string) {
  return (request: { url: string; isTopFrame?: boolean }): boolean => {
    if (request.isTopFrame === false || isOfOrigin(request.url, origin)) return true;
    if (/^https:\/\//i.test(request.url) && isWebAddress(request.url)) void links.openUrl(request.url);
    return false;
  };
}
