/*
 * Supplies the placeholder blocks that skeleton pages are put together from. Each block fixes its
 * own size and takes its period, and in some cases its colours, from shimmerConfig, then leaves
 * the drawing to ShimmerPlaceholder. Blocks that depend on the window read its width through a
 * hook, so they render again with the new width when the window changes.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { themeTokens } from '../themeTokens';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';
import { shimmerConfig } from './shimmerConfig';

// The five blocks the skeletons are built from. "Full width" blocks take the window's width, which is
// the width of every page that shows a skeleton.

export function ShimmerMainSection() {
  const { width } = useWindowDimensions();
  return (
    <ShimmerPlaceholder
      testID="shimmer-main-section"
      width={width}
      height={40}
      duration={shimmerConfig.duration}
    />
  );
}

export function ShimmerCardSection() {
  return (
    <View style={styles.centred}>
      <ShimmerPlaceholder testID="shimmer-card" width={296} height={186} duration={shimmerConfig.duration} />
    </View>
  );
}

export function ShimmerButton() {
  // Being centred, the button keeps 15 points free on either side: a 375 point window gives a
  // width of 345.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.centred}>
      <ShimmerPlaceholder
        testID="shimmer-button"
        width={width - 30}
        height={40}
        duration={shimmerConfig.duration}
        style={styles.pill}
      />
    </View>
  );
}

export function ShimmerSubsection() {
  const { width } = useWindowDimensions();
  return (
    <ShimmerPlaceholder
      testID="shimmer-subsection"
      width={width}
      height={30}
      duration={shimmerConfig.subsectionDuration}
      colors={shimmerConfig.sectionShimmerColor}
    />
  );
}

/**
 * Carries no testID, so tests find a row by its outer view and count its bars by their timing
 * calls.
 */
function RowBar({ width }: { width: number }) {
  return (
    <ShimmerPlaceholder
      width={width}
      height={17}
      duration={shimmerConfig.duration}
      colors={shimmerConfig.rectShimmerColor}
    />
  );
}

/** A transaction-like row: two bars on the left, one on the right; `border` adds the hairline under it. */
export function ShimmerApi({ border }: { border: boolean }) {
  // The left and right parts share the width 3 to 1 after the padding of 17 on both sides: a row
  // 375 wide leaves 341, split into about 256 and 85. The hairline sits inside that padding, so it
  // is inset like the bars.
  return (
    <View testID={border ? 'shimmer-row-ruled' : 'shimmer-row'} style={styles.row}>
      <View style={styles.rowBars}>
        <View style={styles.rowLeft}>
          <RowBar width={180} />
          <View style={styles.secondBar}>
            <RowBar width={75} />
          </View>
        </View>
        <View style={styles.rowRight}>
          <RowBar width={75} />
        </View>
      </View>
      {border ? <View testID="shimmer-rule" style={styles.rule} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  pill: { borderRadius: 50 },
  row: { padding: 17 },
  rowBars: { flexDirection: 'row' },
  rowLeft: { flex: 3 },
  rowRight: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  secondBar: { marginTop: 10 },
  rule: {
    marginTop: 15,
    borderBottomWidth: 0.5,
    borderBottomColor: themeTokens.colors.shimmeringBorderColor,
  },
});
