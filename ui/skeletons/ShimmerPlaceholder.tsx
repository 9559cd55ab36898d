import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from '@/platform/gradient';
import type { ShimmerColors } from './shimmerConfig';

/** The placeholder's own gradient, for blocks that name no colours of their own. */
export const defaultShimmerColors: ShimmerColors = ['#ebebeb', '#c5c5c5', '#ebebeb'];

export interface ShimmerPlaceholderProps {
  width: number;
  height: number;
  /** Period in ms of one pass of the light from the left edge to the right. */
  duration: number;
  colors?: ShimmerColors;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A grey block over which a lighter band runs from left to right, endlessly, from the moment it is
 * drawn. The loop stops when the block goes away.
 */
export function ShimmerPlaceholder({
  width,
  height,
  duration,
  colors = defaultShimmerColors,
  style,
  testID,
}: ShimmerPlaceholderProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    progress.setValue(0);
    const pass = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        // The browser build has no native animation driver.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    pass.start();
    return () => {
      pass.stop();
    };
  }, [progress, duration]);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View testID={testID} style={[{ width, height, backgroundColor: colors[0] }, styles.frame, style]}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[colors[0], colors[1], colors[2]]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
