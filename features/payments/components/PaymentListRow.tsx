import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { appConfig } from '@/core/appConfig';
import { paymentDateToSummaryFormatter } from '@/core/formatters';
import { readField, readNumber } from '@/core/readers';
import { fonts } from '@/ui/fonts';
import { getPaymentTypeString } from '@/ui/paymentStrings';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import { summaryAmountFor, type SummaryAmounts } from '../PaymentDetails';
import { amountText } from '../screens/paymentScreenParts';
import { BankAccountIcon, RightArrowIcon, RoundedDollarIcon } from './sourceIcons';

const { colors } = themeTokens;
const { paymentFrequency, paymentType: codes, checkingAccountCode } = appConfig;

export interface PaymentListRowProps {
  /** A `ScheduledPayment` or a `CompletedPayment`. */
  item: unknown;
  accessibilityLabel?: string;
  /** A scheduled row: it shows the arrow. */
  navigation?: boolean;
  navigateToPaymentDetails: (item: unknown) => void;
  /** The summary amounts a scheduled payment without its own amount stands for. */
  summary?: SummaryAmounts;
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const nonZero = (value: unknown): number | undefined => {
  const n = readNumber(value);
  return n !== undefined && n !== 0 ? n : undefined;
};

/**
 * The amount a row shows. An auto-pay of a summary amount shows its type's name. A scheduled payment
 * shows its own amount, else the summary's amount for its type, else the type's name: never "$0" for an
 * amount the server left to the type. A completed payment shows what was paid, "$0" when nothing is known.
 */
export function paymentRowAmount(item: unknown, scheduled: boolean, summary?: SummaryAmounts): string {
  const type = readField(item, 'paymentType');
  const frequency = readField(item, 'paymentFrequency');
  const summaryTypes: unknown[] = [codes.minimumDue, codes.statementBalance, codes.currentBalance];
  if (frequency === paymentFrequency.paymentDueDate && summaryTypes.includes(type)) {
    return getPaymentTypeString(type) ?? '';
  }
  if (!scheduled) {
    return amountText(
      nonZero(readField(item, 'transactionAmount')) ?? nonZero(readField(item, 'paymentAmount')) ?? 0,
    );
  }
  const own = nonZero(readField(item, 'paymentAmount'));
  const amount = own ?? (typeof type === 'number' ? summaryAmountFor(type, summary) : undefined);
  return amountText(amount, type);
}

/** One payment of the all-payments list: picture, account and date, amount, and an arrow when it opens. */
export function PaymentListRow({
  item,
  accessibilityLabel,
  navigation = false,
  navigateToPaymentDetails,
  summary,
}: PaymentListRowProps) {
  const account =
    readField(item, 'bankAccountType') === checkingAccountCode
      ? uiStrings.managePayments.checkingAccount
      : uiStrings.managePayments.savingsAccount;
  const day = navigation ? readField(item, 'dateOfPayment') : readField(item, 'postedDate');
  const oneTime = readField(item, 'paymentFrequency') === paymentFrequency.oneTime;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.6}
      style={styles.row}
      onPress={() => {
        navigateToPaymentDetails(item);
      }}
    >
      <View style={styles.picture}>{oneTime ? <RoundedDollarIcon /> : <BankAccountIcon size={30} />}</View>
      <View style={styles.texts}>
        <Text style={styles.account} numberOfLines={1}>
          {`${account}${text(readField(item, 'last4Digits'))}`}
        </Text>
        <Text style={styles.date} numberOfLines={1}>
          {paymentDateToSummaryFormatter(day)}
        </Text>
      </View>
      <Text style={styles.amount} numberOfLines={1} ellipsizeMode="tail">
        {paymentRowAmount(item, navigation, summary)}
      </Text>
      {navigation ? (
        <View style={styles.arrow}>
          <RightArrowIcon />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 70,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightBlueGrey,
    backgroundColor: colors.white,
  },
  picture: { width: 42 },
  texts: { flex: 1, marginRight: 8 },
  account: { fontFamily: fonts.TextRegular, fontSize: 15, color: colors.black1 },
  date: { fontFamily: fonts.TextRegular, fontSize: 12, color: colors.gray2, marginTop: 3 },
  amount: { maxWidth: 150, fontFamily: fonts.TextSemiBold, fontSize: 15, color: colors.black1 },
  arrow: { marginLeft: 8 },
});
