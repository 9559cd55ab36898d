import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { isWebAddress } from '../webView.types';

interface DocumentViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface FakeDocumentView<P extends DocumentViewProps> {
  /** Draws an empty view (test id `testID`, or the fake's own) in place of the native one. */
  View: (props: P) => React.JSX.Element;
  /** The newest view on screen that is showing an http(s) address, or undefined. */
  shown: () => P | undefined;
  /** Every address fetched since the last reset, oldest first. */
  loads: () => readonly string[];
  reset: () => void;
}

/**
 * The common part of the PDF and web view fakes: like the native views, they fetch their address
 * anew each time they are mounted or re-pointed (no cache), and fetch nothing for an address that is
 * not http(s).
 */
export function fakeDocumentView<P extends DocumentViewProps>(fallbackTestId: string): FakeDocumentView<P> {
  const onScreen = new Map<symbol, P>();
  const fetched: string[] = [];

  function FakeView(props: P) {
    const [key] = useState(() => Symbol(fallbackTestId));
    const { uri } = props;
    const loadable = isWebAddress(uri);
    useEffect(() => {
      if (loadable) fetched.push(uri);
    }, [uri, loadable]);
    useEffect(() => {
      if (!loadable) return;
      onScreen.set(key, props);
      return () => {
        onScreen.delete(key);
      };
    });
    return <View testID={props.testID ?? fallbackTestId} style={props.style} />;
  }

  return {
    View: FakeView,
    shown: () => [...onScreen.values()].pop(),
    loads: () => fetched,
    reset: () => {
      fetched.length = 0;
    },
  };
}
