/*
 * Draws ten circles in two rows of five and stamps as many as the current ten referrals have
 * earned. The stored count is first reduced to a number from 0 to 10, and each circle compares its
 * own number with it. All sizes derive from the window width, so cells, circles and stamps scale
 * together, with small corrections per platform. The bonus above the circles comes from the record
 * and is not computed from the count.
 */
import { Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { readField, readNumberOrText } from '@/core/readers';
import { fontFaces } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import { FriendStamp, FriendStamp500 } from './rewardsPictures';
import { rewardsTexts } from '../rewardsTexts';
import type { StoredRecord } from '../rewardsValues';

export interface ReferralStampCardProps {
  referrals: StoredRecord;
}

/**
 * Drives both rows: the first five go on top and the rest below.
 */
const CIRCLES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
const ios = Platform.OS === 'ios';

/** How many circles of the current ten are stamped: a full ten stays full until the eleventh. */
export function stampedCount(referralCount: unknown): number {
  // Text, fractions, NaN and negative counts give no stamps. The check for zero or less has to
  // come before the remainder: 0 and -10 also leave a remainder of zero and would fill the card.
  if (typeof referralCount !== 'number' || !Number.isInteger(referralCount) || referralCount <= 0) return 0;
  const rest = referralCount % 10;
  // 13 gives 3; 20 leaves 0 and gives 10, so a completed card is shown full and not empty.
  return rest === 0 ? 10 : rest;
}

// Top-row stamps lean left a little more each, bottom-row ones lean right.
const stampAngle = (n: number): number => (n <= 5 ? -4 * (n - 1) : 6 * (n - 1));

/** The stamp card of the current ten referrals, with the cumulative referral rewards above it. */
export function ReferralStampCard({ referrals }: ReferralStampCardProps) {
  const { width } = useWindowDimensions();
  // For a width of 390 the box is 358 and a fifth of it 71.6. That gives a circle of 59.1 and a
  // stamp of 66.6 on iOS or 61.6 elsewhere, so the stamp overlaps the rim of its circle.
  const boxWidth = width - 32;
  const diameter = boxWidth / 5 - 12.5;
  const stampSize = boxWidth / 5 - (ios ? 5 : 10);
  const stamped = stampedCount(readField(referrals, 'referralCount'));
  // Kept as a number or text and shown without formatting, so '250.5' appears as "$250.5".
  const bonus = readNumberOrText(readField(referrals, 'totalBonus'));

  // Draws one circle with its stamp and amount. The amount comes after the stamp, so it is painted
  // over it; only the tenth drops its amount once stamped, and its stamp alone is neither turned
  // nor shifted left.
  const circle = (n: number) => {
    // Circles fill from the first upwards: with 3 stamped, circles 1 to 3 pass.
    const isStamped = n <= stamped;
    const isTenth = n === 10;
    return (
      <View key={n} style={[styles.cell, { width: boxWidth / 5 - 2 }]} testID={`referral-circle-${n}`}>
        <View style={[styles.circle, { width: diameter, height: diameter, borderRadius: diameter / 2 }]} />
        {isStamped ? (
          <View
            testID={`referral-stamp-${n}`}
            style={[
              styles.stamp,
              {
                width: stampSize,
                height: stampSize,
                marginTop: -(ios ? 4 : 2.5),
                marginLeft: isTenth ? 0 : -4,
                transform: [{ rotate: `${isTenth ? 0 : stampAngle(n)}deg` }],
              },
            ]}
          >
            {isTenth ? <FriendStamp500 size={stampSize} /> : <FriendStamp size={stampSize} />}
          </View>
        ) : null}
        {isStamped && isTenth ? null : (
          <Text style={styles.amount}>{isTenth ? rewardsTexts.tenthCircle : `$${30 * n}`}</Text>
        )}
      </View>
    );
  };

  // Each cell is a fifth of the box less 2, so five cells fit a row with 10 to spare, which the
  // row splits between its two sides.
  return (
    <View style={[styles.box, { width: boxWidth, height: ios ? 194 : 198 }]} testID="referral-stamp-card">
      <View style={styles.topLine}>
        <Text style={styles.label}>{uiStrings.benefits.cumulativeReward}</Text>
        <Text style={styles.bonus}>{`$${bonus ?? ''}`}</Text>
      </View>
      <View style={styles.rows}>
        <View style={styles.row}>{CIRCLES.slice(0, 5).map(circle)}</View>
        <View style={styles.row}>{CIRCLES.slice(5).map(circle)}</View>
      </View>
    </View>
  );
}

/**
 * Declared before the styles because they use it as soon as the module loads.
 */
const { colors } = themeTokens;

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    backgroundColor: colors.gray3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGrey,
    borderRadius: 6,
    paddingTop: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  topLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 14,
    marginBottom: 8,
  },
  label: { ...fontFaces.TextMedium, fontSize: 12, color: colors.slateGray },
  bonus: { ...fontFaces.TextBold, fontSize: 16, color: colors.strongGreen },
  rows: { flex: 1, justifyContent: 'space-evenly', paddingBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  cell: { alignItems: 'center', justifyContent: 'flex-start' },
  circle: { borderWidth: 1, borderColor: colors.gray4, backgroundColor: colors.white },
  stamp: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
  amount: {
    position: 'absolute',
    top: 22,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: 10,
    color: colors.slateGray,
    ...fontFaces.TextMedium,
  },
});
