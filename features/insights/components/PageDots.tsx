/*
 * Draws a centred row of page dots from the page count and the current position alone. It holds no
 * state and takes no presses, so the owner must pass a new position when the page changes.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PageDotsProps {
  readonly numberOfPages: number;
  readonly currentPage: number;
  readonly pageIndicatorTintColor?: string;
  readonly currentPageIndicatorTintColor?: string;
  readonly indicatorSize?: { readonly width: number; readonly height: number };
  readonly indicatorStyle?: StyleProp<ViewStyle>;
  readonly currentIndicatorStyle?: StyleProp<ViewStyle>;
  readonly style?: StyleProp<ViewStyle>;
}

const DEFAULT_SIZE = { width: 8, height: 8 };

/** A row of dots, one per page, the current one set apart; a single page needs none. */
export function PageDots({
  numberOfPages,
  currentPage,
  pageIndicatorTintColor = '#CFCFCF',
  currentPageIndicatorTintColor = '#0093c0',
  indicatorSize = DEFAULT_SIZE,
  indicatorStyle,
  currentIndicatorStyle,
  style,
}: PageDotsProps) {
  // The negated test also turns away NaN, which a plain `numberOfPages <= 1` would let through to
  // the array below.
  if (!(numberOfPages > 1)) return null;
  const dot: ViewStyle = {
    width: indicatorSize.width,
    height: indicatorSize.height,
    borderRadius: indicatorSize.height / 2,
    marginHorizontal: 5,
  };
  return (
    <View style={[styles.row, style]} testID="page-dots">
      {Array.from({ length: Math.floor(numberOfPages) }, (_unused, position) => {
        // Positions count from zero: of 3 pages, 2 marks the last dot and 3 marks none.
        const current = position === currentPage;
        // The background colour comes last in the style list, so the tint properties win over a
        // colour in the caller's indicator styles, while the size and margins can be overridden
        // there.
        return (
          <View
            key={position}
            testID={current ? 'page-dot-current' : 'page-dot'}
            style={[
              dot,
              current ? currentIndicatorStyle : indicatorStyle,
              { backgroundColor: current ? currentPageIndicatorTintColor : pageIndicatorTintColor },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
