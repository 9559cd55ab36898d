/*
 * Draws the monthly statements list's pieces: a header with two column titles and a tappable row
 * for each statement. A row turns the statement's optional date and balance into text, using an
 * empty string where one is missing, and hands the whole record to `onPress` when tapped. Neither
 * component holds state or opens the document itself.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { numberWithCommas } from '@/core/formatters';
import { fontFaces } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import type { Statement } from '../records/Statement';
import { transactionImages } from './transactionImages';

const { colors } = themeTokens;

/** "$" and the amount with commas and cents; zero shows as "$0". Nothing for a missing amount. */
export function statementBalanceText(balanceDue: number | undefined): string {
  // The test is against undefined, not falsiness, so a balance of 0 is still printed and an absent
  // one leaves the column blank.
  return balanceDue === undefined ? '' : `$${String(numberWithCommas(balanceDue))}`;
}

export interface StatementRowProps {
  statement: Statement;
  /**
   * Receives the row's own statement, so one handler can serve the whole list.
   */
  onPress: (statement: Statement) => void;
}

/** One monthly statement: its date as sent and its balance, leading to its document. */
export function StatementRow({ statement, onPress }: StatementRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      style={styles.row}
      onPress={() => {
        onPress(statement);
      }}
    >
      <Image source={transactionImages.statement} style={styles.icon} />
      <Text style={styles.date} numberOfLines={1}>
        {statement.date ?? ''}
      </Text>
      <Text style={styles.balance} numberOfLines={1}>
        {statementBalanceText(statement.balanceDue)}
      </Text>
      <Image source={transactionImages.chevron} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/** The titles above the statement rows. */
export function StatementListHeader() {
  return (
    <View style={styles.header}>
      <Text style={styles.headerText}>{uiStrings.monthlyStatements.statementDescription}</Text>
      <Text style={styles.headerText}>{uiStrings.monthlyStatements.statementBalance}</Text>
    </View>
  );
}

/**
 * In a row the date has `flex: 1` and takes the spare width, which pushes the balance and the
 * chevron to the right edge; a long date is cut to one line instead of displacing them. The header
 * reaches a similar layout with `space-between` and shares the 16-point side padding, so the outer
 * edges line up.
 */
const styles = StyleSheet.create({
  row: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray4,
    backgroundColor: colors.white,
  },
  icon: { width: 24, height: 24, marginRight: 12 },
  date: { ...fontFaces.RegularText, flex: 1, fontSize: 15, color: colors.black1 },
  balance: { ...fontFaces.TextMedium, fontSize: 15, color: colors.black1, marginRight: 8 },
  arrow: { width: 14, height: 14 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.gray3,
  },
  headerText: { ...fontFaces.TextSemiBold, fontSize: 13, color: colors.gray1 },
});
