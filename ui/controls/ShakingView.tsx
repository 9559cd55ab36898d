import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { ANIMATION } from '@/core/constants';

export interface ShakingViewHandle {
  /** Shakes the content once; a shake during a shake starts over. Returns at once. */
  shake(): void;
}

export type ShakingViewProps = Omit<TextProps, 'style'> &
  Omit<ViewProps, 'style'> & {
    /** "SHAKE_TEXT" (the default) draws a text; any other kind a view that can hold any content. */
    shakingType?: string;
    style?: StyleProp<TextStyle>;
    children?: ReactNode;
    ref?: Ref<ShakingViewHandle>;
  };

// Offsets in points along the shake, from rest (0) to rest again (1). Past 1, while the spring
// overshoots, the last segment carries on in a straight line.
const KEYFRAMES = [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1];
const VERTICAL = [0, 10, -15, 12, -9, 18, -7, 10, -11, 5, 0];
const HORIZONTAL = [0, 2, -3, 4, -4, 3, -3, 4, -5, 2, 0];

/** Wraps a text or a block of content and shakes it when its owner calls `shake()` through the ref. */
export function ShakingView({
  shakingType = ANIMATION.SHAKE_TEXT,
  style,
  children,
  ref,
  ...rest
}: ShakingViewProps) {
  const [shakeValue] = useState(() => new Animated.Value(0));
  const [transform] = useState(() => [
    {
      translateY: shakeValue.interpolate({
        inputRange: KEYFRAMES,
        outputRange: VERTICAL,
        extrapolate: 'extend',
      }),
    },
    {
      translateX: shakeValue.interpolate({
        inputRange: KEYFRAMES,
        outputRange: HORIZONTAL,
        extrapolate: 'extend',
      }),
    },
  ]);

  useImperativeHandle(
    ref,
    () => ({
      shake() {
        shakeValue.setValue(0);
        Animated.spring(shakeValue, {
          toValue: 1,
          friction: 3,
          tension: 10,
          useNativeDriver: false,
        }).start(({ finished }) => {
          if (finished) shakeValue.setValue(0);
        });
      },
    }),
    [shakeValue],
  );

  return shakingType === ANIMATION.SHAKE_TEXT ? (
    <Animated.Text {...rest} style={[{ transform }, style]}>
      {children}
    </Animated.Text>
  ) : (
    <Animated.View {...rest} style={[{ transform }, style as StyleProp<ViewStyle>]}>
      {children}
    </Animated.View>
  );
}
