import type { StyleProp, ViewStyle } from 'react-native';

export { isWebAddress } from './webView.types';

export interface PdfViewProps {
  /**
   * The document's http(s) address. It is fetched anew on every opening (no cache), with no request
   * headers: the app's access token never goes with it. Any other address draws an empty view.
   */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
