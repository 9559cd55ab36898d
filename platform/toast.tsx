import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface ToastOptions {
  /** How long the message stays fully shown, between fading in and fading out. */
  durationMs: number;
}

export interface ToastHandle {
  /** Shows `message`; a message already showing is replaced and its time starts again. */
  show(message: string, options: ToastOptions): void;
}

export interface ToastHostProps {
  ref?: Ref<ToastHandle>;
  /** The box and its text, as the page that owns the host draws toasts. */
  boxStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Called once the message has faded out. */
  onHide?: () => void;
  testID?: string;
}

export const TOAST_FADE_MS = 250;

/**
 * A toast drawn by the app itself, the same on every platform: it sits near the bottom of its parent
 * (which should not scroll, so the toast is in view however far the page is scrolled), above
 * everything else there, takes no touches, fades in, stays for the asked time and fades out.
 */
export function ToastHost({ ref, boxStyle, textStyle, onHide, testID }: ToastHostProps) {
  const [shown, setShown] = useState<string | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const latestOnHide = useRef(onHide);
  useEffect(() => {
    latestOnHide.current = onHide;
  });

  const stop = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    running.current?.stop();
    running.current = undefined;
  };

  useEffect(() => stop, []);

  useImperativeHandle(
    ref,
    () => ({
      show(message, { durationMs }) {
        stop();
        setShown(message);
        const fadeIn = Animated.timing(opacity, {
          toValue: 1,
          duration: TOAST_FADE_MS,
          useNativeDriver: false,
        });
        running.current = fadeIn;
        fadeIn.start(({ finished }) => {
          if (!finished) return;
          timer.current = setTimeout(() => {
            const fadeOut = Animated.timing(opacity, {
              toValue: 0,
              duration: TOAST_FADE_MS,
              useNativeDriver: false,
            });
            running.current = fadeOut;
            fadeOut.start(({ finished: hidden }) => {
              if (!hidden) return;
              running.current = undefined;
              setShown(null);
              latestOnHide.current?.();
            });
          }, durationMs);
        });
      },
    }),
    [opacity],
  );

  if (!shown) return null;
  return (
    <Animated.View pointerEvents="none" testID={testID} style={[styles.host, { opacity }]}>
      <View style={boxStyle}>
        <Text style={textStyle}>{shown}</Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, bottom: 24, zIndex: 1000, elevation: 1000 },
});
