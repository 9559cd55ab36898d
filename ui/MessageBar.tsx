import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { SwipeRecognizer } from '@/platform/swipe';
import { fontFaces } from './fonts';
import { themeTokens } from './themeTokens';

export const kMessageBarHeight = 33;

const SPRING = { tension: 2, friction: 8, velocity: 3, useNativeDriver: false } as const;

export interface MessageBarProps {
  /** Read once: a bar never changes its text, a new message needs a new bar. */
  message?: string;
  /** Called after the bar has slid out (once for every slide that ends while it is going). */
  messageBarDidDisappear?: () => void;
}

/** A red one-line failure bar that slides down over the top of its parent and leaves on a swipe up. */
export function MessageBar({ message, messageBarDidDisappear }: MessageBarProps) {
  const [shown] = useState(() => (typeof message === 'string' && message !== '' ? message : undefined));
  const [offset] = useState(() => new Animated.Value(-kMessageBarHeight));
  const visible = useRef(false);
  const onGone = useRef(messageBarDidDisappear);
  useEffect(() => {
    onGone.current = messageBarDidDisappear;
  });

  const slide = (to: number) => {
    Animated.spring(offset, { ...SPRING, toValue: to }).start(() => {
      // Runs when the slide finishes or a newer one cuts it short.
      if (!visible.current) onGone.current?.();
    });
  };

  useEffect(() => {
    if (shown === undefined) return;
    visible.current = true;
    slide(0);
    // The slide-in runs once, for the bar's whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (shown === undefined) return null;
  return (
    <View style={styles.clip} pointerEvents="box-none">
      <Animated.View style={[styles.bar, { transform: [{ translateY: offset }] }]}>
        <SwipeRecognizer
          style={styles.swipeArea}
          onSwipeUp={() => {
            visible.current = false;
            slide(-kMessageBarHeight);
          }}
        >
          <Text numberOfLines={1} style={styles.text} accessibilityRole="alert">
            {shown}
          </Text>
        </SwipeRecognizer>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The bar slides in from the top edge of its parent, not from above it.
  clip: { position: 'absolute', top: 0, left: 0, right: 0, height: kMessageBarHeight, overflow: 'hidden' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    minWidth: '100%',
    height: kMessageBarHeight,
    paddingHorizontal: 16,
    backgroundColor: themeTokens.colors.cherryRed,
  },
  swipeArea: { flex: 1, justifyContent: 'center' },
  text: {
    ...fontFaces.RegularText,
    fontSize: themeTokens.fontSize.fs12,
    color: themeTokens.colors.white,
    textAlign: 'center',
  },
});
