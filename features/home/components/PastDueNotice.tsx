/*
 * Shows a past-due warning with the overdue amount, the minimum payment and a button that leads to
 * the payment screen. It holds no state and does not check whether the account is past due; the
 * caller decides when to draw it. Amounts go through the formatter shared with the payment line,
 * and the wording comes from the home text table.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { NAVIGATION } from '@/core/routes';
import { navigateTo, type ScreenNavigation } from '@/core/screenNavigation';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { fontFaces } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';
import { homeImages } from './homeImages';
import { homeTexts } from './homeTexts';
import { amountText } from './paymentLine';

export interface PastDueNoticeProps {
  /**
   * Just the two figures drawn here, so a larger summary object can be passed as it is.
   */
  accountSummary: { pastDue?: number; minimumPayment?: number };
  navigation: ScreenNavigation;
}

const texts = homeTexts.pastDue;

/** Takes the place of the balances on a past-due account. */
export function PastDueNotice({ accountSummary, navigation }: PastDueNoticeProps) {
  return (
    <View testID="past-due-notice" style={styles.block}>
      <Image source={homeImages.errorIcon} style={styles.icon} />
      <Text style={styles.heading}>{texts.heading}</Text>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.label}>{texts.pastDueAmount}</Text>
          <View style={styles.amountBox}>
            <Text style={styles.amount}>{`$${amountText(accountSummary.pastDue)}`}</Text>
          </View>
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>{texts.minimumPaymentDue}</Text>
          <View style={styles.amountBox}>
            <Text style={styles.amount}>{`$${amountText(accountSummary.minimumPayment)}`}</Text>
          </View>
        </View>
      </View>
      <View style={styles.button}>
        <PrimaryButton
          text={texts.payNow}
          btnParent="errorParent"
          onPress={() => {
            // Only the route is given. Neither amount goes with it, so the payment screen does not
            // receive the figures shown here from this call.
            navigateTo(navigation, NAVIGATION.MAKE_PAYMENT);
          }}
        />
      </View>
      <View style={styles.note}>
        <Text style={styles.noteText}>{texts.note}</Text>
      </View>
    </View>
  );
}

const { colors } = themeTokens;

/**
 * The block centres its children, which would shrink them to their content. The columns, the
 * button and the note therefore stretch themselves to the full width, and the two columns then
 * split it equally through flex 1.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.white,
    alignItems: 'center',
    marginTop: 30,
    marginBottom: 10,
    marginHorizontal: 15,
  },
  icon: { width: 88, height: 88, marginBottom: 20 },
  heading: { ...fontFaces.SemiBoldHeading, fontSize: 18, color: colors.black1, textAlign: 'center' },
  columns: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 20 },
  column: { flex: 1, alignItems: 'center' },
  label: { ...fontFaces.TextRegular, fontSize: 14, color: colors.gray2, marginBottom: 6 },
  amountBox: {
    backgroundColor: colors.redLightColor,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  amount: { ...fontFaces.TextSemiBold, fontSize: 16, color: colors.redTextColor },
  button: { alignSelf: 'stretch', marginTop: 20 },
  note: {
    alignSelf: 'stretch',
    backgroundColor: colors.redLightColor,
    borderRadius: 4,
    padding: 12,
    marginTop: 16,
  },
  noteText: { ...fontFaces.TextRegular, fontSize: 13, color: colors.errorTextColor, textAlign: 'center' },
});
