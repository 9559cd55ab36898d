/*
 * Turns a raw score into a bordered box with a number, a caption and a coloured label bar. The
 * band takes its colours and label from the score and the grant together, while the number and the
 * arrow depend on the score alone.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { deviceInfo } from '@/platform/deviceInfo';
import { fontFaces } from '@/ui/fonts';
import { ScoreArrow } from './InsightsPictures';
import { getScoreObject, shownScore } from '../records/scoreBands';

export interface ScoreWidgetProps {
  /** A number, null while pending, or absent. */
  readonly score?: unknown;
  /** The caption under the number. */
  readonly title: string;
  /** Only the credit-score widget is given the grant. */
  readonly accessGranted?: unknown;
}

const SLATE_GREY = '#59595B';
/**
 * The score row uses this height for itself and its middle column, so they stay level with the
 * box.
 */
export const SCORE_WIDGET_HEIGHT = 124;

/** One score with its caption and band label; presses belong to whoever puts it on screen. */
export function ScoreWidget({ score, title, accessGranted }: ScoreWidgetProps) {
  const { width } = useWindowDimensions();
  const band = getScoreObject(score, accessGranted);
  const value = shownScore(score);
  // Zero lies in a band's range and so is not null, yet it is shown as "?" without an arrow, as a
  // pending score is. A score of 720 is shown as "720" with the arrow.
  const hasNumber = value !== null && value !== 0;
  // On a 390-point window the box is 135 wide. Its two 2-point borders leave 131, and the label
  // bar's 127 then leaves 2 points free on each side.
  const boxWidth = width / 2 - 60;
  return (
    <View style={[styles.box, { width: boxWidth, borderColor: band.color }]}>
      <Text style={[styles.number, { color: band.numberColor }]} numberOfLines={1}>
        {hasNumber ? String(value) : '?'}
      </Text>
      <Text style={styles.caption}>{title}</Text>
      <View
        style={[
          styles.labelBar,
          {
            width: boxWidth - 8,
            backgroundColor: band.color,
            marginTop: deviceInfo.platform() === 'ios' ? 25 : 18,
          },
        ]}
      >
        <Text style={styles.label}>{band.label.toUpperCase()}</Text>
        {hasNumber ? (
          <View style={styles.arrow} testID="score-arrow">
            <ScoreArrow />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: SCORE_WIDGET_HEIGHT,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  number: { ...fontFaces.TextSemiBold, fontSize: 36 },
  caption: { ...fontFaces.TextSemiBold, fontSize: 12, color: SLATE_GREY },
  labelBar: { height: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { ...fontFaces.TextSemiBold, fontSize: 12, color: '#ffffff' },
  arrow: { marginLeft: 4 },
});
