/*
 * Lists the payment due date, minimum payment, closing date and auto-pay state of an account, with
 * buttons below for activating the card and paying. Everything is derived from the summary on each
 * render, and nothing is stored here. The rows are plain data drawn by `AccountDetailRow`; the
 * auto-pay status decides both where that row leads and which page the payment button opens.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { AccountSummary } from '@/core/records/AccountSummary';
import { NAVIGATION } from '@/core/routes';
import { navigateTo, type ScreenNavigation } from '@/core/screenNavigation';
import { TESTIDS } from '@/core/testIds';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { fontFaces } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import { AccountDetailRow } from './AccountDetailRow';
import { homeTexts } from './homeTexts';
import { amountText } from './paymentLine';
import { formatServerDate } from './transactionSections';

interface Props {
  summary: AccountSummary;
  navigation: ScreenNavigation;
  /**
   * Affects only the gap above the payment button; the rows and buttons are the same either way.
   */
  isDigitalCardSupported: boolean;
}

/** The account's dates and auto-pay under the balance, with the activate and payment buttons. */
export function HomeAccountDetails({ summary, navigation, isDigitalCardSupported }: Props) {
  const texts = uiStrings.accountSummary;
  // Dates use `||` because a date that can't be shown comes out as an empty string, which `??`
  // would let through. Only the last row sets `autoPay`, and that is what turns its value into a
  // link. The row's text is also its React key, so the four labels must differ.
  const rows = [
    {
      text: texts.nextPaymentDue,
      value: formatServerDate(summary.paymentDueDate, 'MMMM D, YYYY') || homeTexts.notAvailable,
    },
    { text: texts.minimumPaymentAmount, value: `$${amountText(summary.minimumPayment)}` },
    {
      text: texts.nextClosingDate,
      value: formatServerDate(summary.nextClosingDate, 'MMMM D, YYYY') || homeTexts.notAvailable,
    },
    {
      text: texts.automaticPayments,
      value: summary.autopayStatus ? texts.enabled : texts.setupAutoPay,
      autoPay: summary.autopayStatus,
      // Called by the row when auto-pay is on.
      managePayments: () => {
        navigation.navigate(NAVIGATION.MANAGE_PAYMENTS);
      },
      // Called by the row when auto-pay is off, where the value reads as an invitation to set it
      // up.
      setupautoPay: () => {
        navigation.navigate(NAVIGATION.AUTOPAY_SETUP);
      },
    },
  ];
  // The activate button is drawn while `activationStatus` is falsy, so a missing status shows it
  // as well. The payment button is there in both cases.
  return (
    <View testID="home-account-details">
      {rows.map((row) => (
        <AccountDetailRow key={row.text} rowData={row} />
      ))}
      <View style={styles.buttons}>
        {!summary.activationStatus ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.activateButton}
            onPress={() => {
              navigateTo(navigation, NAVIGATION.ACTIVATECARD);
            }}
          >
            <Text style={styles.activateText}>{uiStrings.homeRoot.activateCard}</Text>
          </TouchableOpacity>
        ) : null}
        <View
          accessibilityLabel={TESTIDS.HOME.MAKE_PAYMENT}
          style={isDigitalCardSupported && !summary.activationStatus ? styles.makePaymentSpaced : null}
        >
          <PrimaryButton
            text={texts.makeAPayment}
            onPress={() => {
              // With auto-pay on, the button goes straight to making a payment; otherwise the
              // customer first chooses among the payment options.
              navigateTo(
                navigation,
                summary.autopayStatus ? NAVIGATION.MAKE_PAYMENT : NAVIGATION.PAYMENT_OPTIONS,
              );
            }}
          />
        </View>
      </View>
    </View>
  );
}

const { colors } = themeTokens;

/**
 * `makePaymentSpaced` separates the two stacked buttons by 7 points, and is applied only when the
 * activate button is drawn and the digital card is supported.
 */
const styles = StyleSheet.create({
  buttons: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 10 },
  activateButton: {
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activateText: { ...fontFaces.TextSemiBold, fontSize: 16, color: colors.white },
  makePaymentSpaced: { marginTop: 7 },
});
