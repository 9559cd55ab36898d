import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { appConfig } from '@/core/appConfig';
import { deviceInfo } from '@/platform/deviceInfo';
import { WebView } from '@/platform/webView';
import { issuerPageScript } from '@/ui/viewers/pageScript';

export interface CardFeaturesPageProps {
  cardType: unknown;
}

const INSET = 14;
export const CARD_FEATURES_HEIGHT = 500;
// A page that reports more than this is not believed; the view stops growing there.
const MAX_HEIGHT = 20000;

const TIER_KEYS: Readonly<Record<string, keyof typeof appConfig.benefitsCardURL>> = {
  CORVANE_KEYSTONE: 'keystone',
  CORVANE_SCHOLAR: 'scholar',
  CORVANE_VERTEX: 'vertex',
};

/** The card-features page of a tier, or undefined for any other card type. */
export function cardFeaturesUrl(cardType: unknown): string | undefined {
  if (typeof cardType !== 'string' || !Object.hasOwn(TIER_KEYS, cardType)) return undefined;
  const key = TIER_KEYS[cardType];
  return key ? appConfig.benefitsCardURL[key] : undefined;
}

const HIDE_SITE_FRAME = `  var header = document.getElementsByClassName('header')[0];
  if (header) header.style.display = 'none';
  var footer = document.getElementsByClassName('footer')[0];
  if (footer) footer.style.display = 'none';
  if (document.body) document.body.style.padding = '0px';`;

/** Shows the page as part of the card: no site header or footer, no body padding. */
export const CARD_FEATURES_SCRIPT = issuerPageScript(HIDE_SITE_FRAME);

// On iOS the view grows with its page: the page reports its height once its frame is hidden. A page
// script error must not stop those messages, so the page's own posting function is wrapped first.
export const CARD_FEATURES_SCRIPT_IOS = issuerPageScript(`  var postOriginal = window.postMessage;
  window.postMessage = function () {
    return postOriginal.apply(window, arguments);
  };
${HIDE_SITE_FRAME}
  var bridge = window.ReactNativeWebView;
  if (bridge && document.documentElement) {
    bridge.postMessage(JSON.stringify({ contentHeight: document.documentElement.scrollHeight }));
  }`);

/** The height a page reports, when it is a believable number of points. */
export function reportedHeight(message: string): number | undefined {
  let value: unknown;
  try {
    value = (JSON.parse(message) as { contentHeight?: unknown } | null)?.contentHeight;
  } catch {
    return undefined;
  }
  return typeof value === 'number' && Number.isFinite(value) && value > 0
    ? Math.min(value, MAX_HEIGHT)
    : undefined;
}

/** The features of the cardholder's tier, from the issuer's card-features page. */
export function CardFeaturesPage({ cardType }: CardFeaturesPageProps) {
  const { width } = useWindowDimensions();
  const [height, setHeight] = useState(CARD_FEATURES_HEIGHT);
  const url = cardFeaturesUrl(cardType);
  if (url === undefined) return null;
  const ios = deviceInfo.platform() === 'ios';
  return (
    <View style={styles.frame} testID="card-features">
      <WebView
        uri={url}
        injectedJavaScript={ios ? CARD_FEATURES_SCRIPT_IOS : CARD_FEATURES_SCRIPT}
        onMessage={
          ios
            ? (message) => {
                const reported = reportedHeight(message);
                if (reported !== undefined) setHeight(reported);
              }
            : undefined
        }
        startInLoadingState
        scrollEnabled={false}
        style={{ width: width - 2 * INSET, height }}
        testID="card-features-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { padding: INSET },
});
