/*
 * Shows the first few transactions on the home screen, grouped by status, with a link to the full
 * history. Until the data is loaded it draws a placeholder or a failure text instead, and an empty
 * list gets its own picture and a link to the statements. The caller owns all the state and passes
 * it in; this component only cuts the list, groups it through `transactionStatuses` and
 * `getTransactions`, and turns presses into navigation or the enrol callback.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { DEFAULT_FAILURE_TEXT } from '@/core/requestFailures';
import { NAVIGATION } from '@/core/routes';
import { navigateTo, type ScreenNavigation } from '@/core/screenNavigation';
import { ShimmerList } from '@/ui/skeletons/ShimmerList';
import { fontFaces } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import { homeImages } from './homeImages';
import { homeTexts } from './homeTexts';
import { TransactionSectionList } from './TransactionSectionList';
import { getTransactions, transactionStatuses } from './transactionSections';

/**
 * Counts transactions over all the status groups together, not within each group.
 */
const RECENT_TRANSACTIONS = 5;

interface Props {
  /**
   * Expected with the latest first, because the cut below keeps the front of the list and doesn't
   * sort.
   */
  transactions: readonly unknown[];
  /**
   * Outranks `failed`: once this is true the list is drawn, even if `failed` is set as well.
   */
  loaded: boolean;
  failed: boolean;
  isEnrolled: boolean;
  /**
   * Called when the advert inside a list is pressed.
   */
  onEnrol: () => void;
  navigation: ScreenNavigation;
}

/** The latest few transactions by status, or why there are none to show. */
export function HomeRecentTransactions({
  transactions,
  loaded,
  failed,
  isEnrolled,
  onEnrol,
  navigation,
}: Props) {
  if (!loaded) {
    // The loader never outlives a failed read; a pull (or the next summary) reads again.
    return failed ? (
      <Text testID="home-transactions-failed" style={styles.failure}>
        {DEFAULT_FAILURE_TEXT}
      </Text>
    ) : (
      <ShimmerList />
    );
  }
  // Cut before grouping. Of eight transactions the first five are kept; if two of those are
  // pending and three settled, two lists appear with two and three rows. A status found only among
  // the last three gets no list.
  const recent = transactions.slice(0, RECENT_TRANSACTIONS);
  // Reached only after loading, so an empty list here means there are no transactions rather than
  // that they are still on their way.
  if (recent.length === 0) {
    return (
      <View style={styles.emptyState}>
        <Text style={styles.heading}>{uiStrings.homeRoot.recentTransactions}</Text>
        <Image source={homeImages.noTransactions} style={styles.emptyPicture} />
        <Text style={styles.emptyLine}>{homeTexts.noTransactionsInCycle}</Text>
        <Text style={styles.emptyLine}>{homeTexts.buildCreditHistory}</Text>
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => {
            navigateTo(navigation, NAVIGATION.MONTHLY_STATEMENT);
          }}
        >
          {uiStrings.accountTransaction.monthlyStatements}
        </Text>
      </View>
    );
  }
  return (
    <View>
      <Text style={[styles.heading, styles.recentHeading]}>{uiStrings.homeRoot.recentTransactions}</Text>
      {transactionStatuses(recent).map((status) => {
        // Filters the shortened list rather than the full one, so the groups together never exceed
        // the limit. The result is passed as both the list and the search data, as searching is
        // off here.
        const sections = getTransactions(recent, status);
        return (
          <TransactionSectionList
            key={status}
            type={status}
            isEnrolled={isEnrolled}
            onAdPress={onEnrol}
            search={false}
            ListData={sections}
            SearchData={sections}
            routeToTransactionDetails={(transactionId: unknown) => {
              // The id is passed on just as the list reports it, with no check or conversion, for
              // the details page to look up.
              navigateTo(navigation, NAVIGATION.TRANSACTION_DETAILS, { transactionId });
            }}
          />
        );
      })}
      <Text
        accessibilityRole="link"
        style={[styles.link, styles.viewAll]}
        onPress={() => {
          // Drawn once, after the last group, so it covers all statuses.
          navigateTo(navigation, NAVIGATION.TRANSACTION_HISTORY);
        }}
      >
        {homeTexts.viewAllTransactions}
      </Text>
    </View>
  );
}

const { colors } = themeTokens;

const styles = StyleSheet.create({
  failure: {
    ...fontFaces.TextRegular,
    fontSize: 16,
    textAlign: 'center',
    color: colors.gray1,
    marginVertical: 30,
  },
  heading: { ...fontFaces.SemiBoldHeading, fontSize: 17, color: colors.black1 },
  recentHeading: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 10 },
  emptyState: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 20 },
  emptyPicture: { width: 96, height: 96, marginVertical: 16 },
  emptyLine: { ...fontFaces.TextRegular, fontSize: 14, color: colors.gray1, textAlign: 'center' },
  link: {
    ...fontFaces.TextMedium,
    fontSize: 14,
    color: colors.primaryBtn,
    marginTop: 16,
    textAlign: 'center',
  },
  viewAll: { marginBottom: 20 },
});
