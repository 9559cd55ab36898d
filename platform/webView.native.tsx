import { View } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import { isWebAddress, type WebViewProps } from './webView.types';

export { isWebAddress, type WebViewProps } from './webView.types';

// Pages stay on http(s); links to other schemes (tel:, mailto:) go to the phone, which is the library's
// behaviour for origins outside this list.
const WEB_ORIGINS = ['http://*', 'https://*'];

/** The system web view; the page script is injected after each page load of the main frame. */
export function WebView({
  uri,
  injectedJavaScript,
  onMessage,
  startInLoadingState,
  style,
  testID,
}: WebViewProps) {
  // Android's loader would run a "javascript:" address as code, and "file:" would read the app's files.
  if (!isWebAddress(uri)) return <View testID={testID} style={style} />;
  const handleMessage = onMessage
    ? (event: WebViewMessageEvent) => {
        const { data } = event.nativeEvent;
        if (typeof data === 'string') onMessage(data);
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
      startInLoadingState={startInLoadingState}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
    />
  );
}
