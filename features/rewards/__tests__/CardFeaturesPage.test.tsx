/*
 * Checks which web page the card features component loads for each card type, at what size and
 * with which injected script. The fake web view records the loads and the props it was given, and
 * lets a test post messages as the page would. The platforms differ: on iOS the page's reported
 * height resizes the view, on Android no message handler is set, so those two tests each run on
 * one platform only.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { postFromPage, resetFakeWebView, shownWebView, webViewLoads } from '@/platform/testing/fakeWebView';
import {
  CARD_FEATURES_SCRIPT,
  CARD_FEATURES_SCRIPT_IOS,
  CardFeaturesPage,
} from '../components/CardFeaturesPage';

const ios = Platform.OS === 'ios';

beforeEach(() => {
  resetFakeWebView();
});

function viewSize() {
  const style = StyleSheet.flatten(shownWebView()?.style);
  return { width: style.width, height: style.height };
}

describe('card features page', () => {
  it.each([
    ['CORVANE_KEYSTONE', 'http://127.0.0.1:8080/m/card-features/keystone/'],
    ['CORVANE_SCHOLAR', 'http://127.0.0.1:8080/m/card-features/scholar/'],
    ['CORVANE_VERTEX', 'http://127.0.0.1:8080/m/card-features/vertex/'],
  ])('a %s card shows %s, 500 high, inset 14 from the window, not scrolling', async (cardType, url) => {
    render(<CardFeaturesPage cardType={cardType} />);
    // The whole list is compared, so a second load of the same page would fail too.
    expect(webViewLoads()).toEqual([url]);
    expect(shownWebView()).toMatchObject({ uri: url, startInLoadingState: true, scrollEnabled: false });
    // The test window is 750 wide.
    expect(viewSize()).toEqual({ width: 750 - 28, height: 500 });
    expect(
      StyleSheet.flatten(screen.getByTestId('card-features').props.style as StyleProp<ViewStyle>),
    ).toMatchObject({
      padding: 14,
    });
    expect(shownWebView()?.injectedJavaScript).toBe(ios ? CARD_FEATURES_SCRIPT_IOS : CARD_FEATURES_SCRIPT);
  });

  // The card types in the table above start with CORVANE_; the bare names here must match no page.
  it.each(['KEYSTONE', 'STRIDE', undefined, ''])('shows no page for card type %p', (cardType) => {
    render(<CardFeaturesPage cardType={cardType} />);
    expect(screen.queryByTestId('card-features')).toBeNull();
    expect(webViewLoads()).toEqual([]);
  });

  (ios ? it : it.skip)('on iOS grows to the height the page reports, and ignores nonsense', async () => {
    render(<CardFeaturesPage cardType="CORVANE_VERTEX" />);
    await postFromPage(JSON.stringify({ contentHeight: 1240 }));
    expect(viewSize().height).toBe(1240);
    // Unparsable text, a height given as a string, a negative height and a JSON null: none may
    // change the 1240 already reported or throw.
    for (const message of ['not json', '{"contentHeight":"9999"}', '{"contentHeight":-5}', 'null']) {
      await postFromPage(message);
    }
    expect(viewSize().height).toBe(1240);
  });

  (ios ? it.skip : it)('on Android listens to nothing the page says', () => {
    render(<CardFeaturesPage cardType="CORVANE_VERTEX" />);
    expect(shownWebView()?.onMessage).toBeUndefined();
  });
});
