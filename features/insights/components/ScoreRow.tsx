/*
 * Places two scores on either side of the meter picture, with a small tick for each beside it. A
 * raw score goes two ways, to its widget for the number and band and to its tick for the height,
 * and each side judges it separately. Presses are handed to the owner's callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { uiStrings } from '@/ui/uiStrings';
import { FicoMeter } from './InsightsPictures';
import { SCORE_WIDGET_HEIGHT, ScoreWidget } from './ScoreWidget';
import { scoreTick } from './scoreMeter';

export interface ScoreRowProps {
  readonly tallyRiseScore?: unknown;
  readonly creditScore?: unknown;
  /** The tab's grant state: true, false or absent. */
  readonly accessGranted?: unknown;
  readonly onTallyRisePress: () => void;
  readonly onCreditScorePress: () => void;
}

/** The short line beside the meter at the height of a score; nothing for a score it cannot place. */
export function ScoreTick({ score, testID }: { readonly score?: unknown; readonly testID?: string }) {
  // The offset is (850 - score) / the padding of the score's range: 750 gives 100 / 4 = 25 points
  // from the top. A score of 850 gives offset 0 and so no tick; one outside 299 to 851, such as
  // 900, still gets a view, but of zero size.
  const tick = scoreTick(score);
  if (tick.kind === 'none') return null;
  return (
    <View
      testID={testID}
      style={
        tick.kind === 'visible'
          ? [styles.tick, { marginTop: tick.offset }]
          : [styles.collapsedTick, { marginTop: tick.offset }]
      }
    />
  );
}

/** The two scores side by side with the meter between them. */
export function ScoreRow({
  tallyRiseScore,
  creditScore,
  accessGranted,
  onTallyRisePress,
  onCreditScorePress,
}: ScoreRowProps) {
  const texts = uiStrings.ficoScore;
  // Only the credit score is given the grant; the other widget's band follows from its score
  // alone.
  return (
    <View style={styles.row}>
      <Pressable onPress={onTallyRisePress} testID="tallyrise-widget">
        <ScoreWidget score={tallyRiseScore} title={texts.tallyRise} />
      </Pressable>
      <View style={styles.middle}>
        <View style={styles.tickSlot}>
          <ScoreTick score={tallyRiseScore} testID="tallyrise-tick" />
        </View>
        <View style={styles.meter}>
          <FicoMeter />
        </View>
        <View style={styles.tickSlot}>
          <ScoreTick score={creditScore} testID="credit-score-tick" />
        </View>
      </View>
      <Pressable onPress={onCreditScorePress} testID="credit-score-widget">
        <ScoreWidget score={creditScore} title={texts.creditScore} accessGranted={accessGranted} />
      </Pressable>
    </View>
  );
}

/**
 * The tick slots keep their 16 points even when empty, so the meter does not shift when a score is
 * missing.
 */
const styles = StyleSheet.create({
  row: {
    height: SCORE_WIDGET_HEIGHT,
    margin: 14,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  tick: { width: 15, height: 1.5, backgroundColor: '#d3d3d3' },
  collapsedTick: { width: 0, height: 0, marginLeft: 16 },
  middle: { flexDirection: 'row', alignItems: 'flex-start', height: SCORE_WIDGET_HEIGHT },
  tickSlot: { width: 16 },
  meter: { marginTop: -10, marginHorizontal: 2 },
});
