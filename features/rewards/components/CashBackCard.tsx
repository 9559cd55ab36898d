/*
 * Draws the cash back amounts of a card as labelled rows under a heading, with the unredeemed
 * amount set apart at the bottom. A table fixes the row order and the tiers that see each row; the
 * component walks it, reads each amount from the stored record and skips rows that have none. The
 * tier check comes first and also narrows the untyped card type, so the table lookup works on
 * known tiers only.
 */
import { StyleSheet, Text, View } from 'react-native';
import { WrapperIntroHeader } from '@/ui/controls/WrapperIntroHeader';
import { fontFaces } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import { rewardsImages } from '../rewardsImages';
import { rewardsTexts } from '../rewardsTexts';
import { amountOf, dollars, type StoredRecord } from '../rewardsValues';

export interface CashBackCardProps {
  rewards: StoredRecord;
  referrals?: StoredRecord;
  /**
   * Untyped because it is checked at render time; a value that is no known tier draws nothing.
   */
  cardType: unknown;
}

const texts = uiStrings.benefits;

/**
 * A tier added here also has to be added to isCashBackTier and to the rows it should see, or its
 * card stays hidden or lacks rows.
 */
type Tier = 'CORVANE_VERTEX' | 'CORVANE_SCHOLAR';

// The amount rows in order, with the tiers that show each.
const ROWS: readonly { label: string; field: string; tiers: readonly Tier[] }[] = [
  { label: texts.thirdCashBack, field: 'threePercent', tiers: ['CORVANE_VERTEX'] },
  { label: texts.secondCashBack, field: 'twoPercent', tiers: ['CORVANE_VERTEX'] },
  { label: texts.firstCashBack, field: 'onePercent', tiers: ['CORVANE_VERTEX', 'CORVANE_SCHOLAR'] },
  {
    label: texts.totalCashBenefit,
    field: 'totalCashBackEarned',
    tiers: ['CORVANE_VERTEX', 'CORVANE_SCHOLAR'],
  },
  { label: texts.cashBackRedeemed, field: 'redeemedRewards', tiers: ['CORVANE_VERTEX', 'CORVANE_SCHOLAR'] },
];

/** The card tiers that earn cash back. */
export const isCashBackTier = (cardType: unknown): cardType is Tier =>
  cardType === 'CORVANE_VERTEX' || cardType === 'CORVANE_SCHOLAR';

/** The cash back of the tiers that earn it; nothing for any other card. */
export function CashBackCard({ rewards, cardType }: CashBackCardProps) {
  // Besides hiding the card, this narrows cardType to Tier, which tiers.includes needs below.
  if (!isCashBackTier(cardType)) return null;
  return (
    <View style={styles.card} testID="cash-back-card">
      <WrapperIntroHeader imageSrc={rewardsImages.addPaymentMethod} heading={rewardsTexts.cashBackHeading} />
      <View style={styles.box}>
        <Text style={styles.increments}>{rewardsTexts.autoRedeemed}</Text>
        {ROWS.map(({ label, field, tiers }) => {
          const amount = amountOf(rewards, field);
          // Only undefined hides a row. A zero amount passes and shows as "$0", so a truthiness
          // test here would wrongly drop it.
          if (!tiers.includes(cardType) || amount === undefined) return null;
          // The field name serves as the key, so a field may occur only once in ROWS.
          return (
            <View key={field} style={styles.row}>
              <Text style={styles.rowText}>{label}</Text>
              <Text style={styles.rowText}>{dollars(amount)}</Text>
            </View>
          );
        })}
        <View style={styles.separator} />
        <View style={styles.row}>
          <Text style={styles.footerText}>{texts.unredeemedCashBack}</Text>
          <Text style={styles.footerText}>{dollars(amountOf(rewards, 'pendingRewards'))}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Has to stand above the styles, which read it while the module loads; the component reads the
 * styles only when it renders, so they can follow it.
 */
const { colors } = themeTokens;

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingBottom: 20, backgroundColor: colors.white },
  box: { borderRadius: 6, backgroundColor: colors.slateGreen, paddingHorizontal: 16, paddingVertical: 14 },
  increments: {
    ...fontFaces.TextMedium,
    textAlign: 'center',
    fontSize: 13,
    color: colors.strongGreen,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  rowText: { ...fontFaces.TextRegular, fontSize: 16, color: colors.black1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightBlueGrey, marginVertical: 8 },
  footerText: { ...fontFaces.TextSemiBold, fontSize: 20, color: colors.black1 },
});
