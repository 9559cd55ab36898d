import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { themeTokens } from '../themeTokens';
import { controlImages } from './controlImages';

/** Width and height, in points, of the loading picture in every loader. */
export const kLoaderHeight = themeTokens.spacing.s35;

const FADE_IN_MS = 500;

function LoadingPicture({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Image accessibilityLabel="Loading" source={controlImages.ajaxLoader} style={styles.picture} />
    </View>
  );
}

/** An inline white row with the loading picture. */
export function Loader() {
  return (
    <View style={styles.row}>
      <LoadingPicture />
    </View>
  );
}

/** The loading picture in the middle of all the space it is given. */
export function LoginLoader() {
  return (
    <View style={styles.centred}>
      <LoadingPicture />
    </View>
  );
}

export interface OverlayLoaderProps {
  /** Laid over the veil's own style (for instance to give it a card's size). */
  semiTransperentViewStyle?: StyleProp<ViewStyle>;
  /** Fully visible at once instead of fading in. */
  disableFadeAnim?: boolean;
}

/** A white veil with the loading picture over its parent's content; fades in over 500 ms. */
export function OverlayLoader({ semiTransperentViewStyle, disableFadeAnim = false }: OverlayLoaderProps) {
  const { width, height } = useWindowDimensions();
  const [opacity] = useState(() => new Animated.Value(disableFadeAnim ? 1 : 0));

  useEffect(() => {
    if (disableFadeAnim) return;
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: false,
    });
    fade.start();
    return () => {
      fade.stop();
    };
    // The fade runs once, when the overlay appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Animated.View style={[styles.overlay, { opacity }]} testID="overlay-loader">
      <View style={[styles.veil, { width, height }, semiTransperentViewStyle]} />
      <LoadingPicture style={styles.above} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  picture: { width: kLoaderHeight, height: kLoaderHeight },
  row: {
    alignSelf: 'stretch',
    maxHeight: kLoaderHeight,
    backgroundColor: themeTokens.colors.white,
    alignItems: 'center',
  },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    minWidth: '100%',
    minHeight: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: themeTokens.colors.white,
    opacity: 0.4,
    zIndex: 1000,
  },
  above: { zIndex: 1001 },
});
