import type { RouteScreenProps } from '@/core/routeParams';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DEFAULT_FAILURE_TEXT } from '@/core/requestFailures';
import { isWebAddress, WebView } from '@/platform/webView';
import { themeTokens } from '../themeTokens';
import { uiStrings } from '../uiStrings';
import { PageLoadFailure } from './PageLoadFailure';
import { isIssuerPage, PAGE_SCRIPT } from './pageScript';
import { RefusedAddress } from './RefusedAddress';
import { textParam, viewerTexts } from './viewerParams';

/**
 * A web page (FAQ, credit education, partner offers) at the route parameter `url`. On the issuer's own
 * pages the app's page script hides the site's header and footer; a partner's page keeps its own, so
 * it never passes for part of the app. The page's messages are not listened to. A page that cannot be
 * had says so, with a way to try again or go back.
 */
export function WebPageViewer({ route, navigation }: RouteScreenProps<'WEBVIEW'>) {
  const url = textParam(route.params, 'url');
  // Each try mounts a new view, which loads the page anew.
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  let content = null;
  if (isWebAddress(url) && failed) {
    content = (
      <PageLoadFailure
        message={DEFAULT_FAILURE_TEXT}
        retryText={uiStrings.errorMessages.retry}
        backText={uiStrings.headerTitles.back}
        onRetry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
        onBack={() => {
          navigation.goBack();
        }}
      />
    );
  } else if (isWebAddress(url)) {
    content = (
      <WebView
        key={attempt}
        uri={url}
        onLoadFailure={() => {
          setFailed(true);
        }}
        injectedJavaScript={isIssuerPage(url) ? PAGE_SCRIPT : undefined}
        startInLoadingState
        style={styles.web}
        testID="web-page-viewer-page"
      />
    );
  } else if (url !== '') {
    // javascript:, file:, data: and the like would run code in the viewer or read the phone's files.
    content = <RefusedAddress message={viewerTexts.pageRefused} />;
  }
  return (
    <View style={styles.page} testID="web-page-viewer">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeTokens.colors.white },
  web: { flex: 1 },
});
