/*
 * Requests the monthly statements when the page opens and draws whatever state the store reports:
 * a failure page, a placeholder, an empty notice or the list. The page keeps no copy of its own,
 * so the retry button just dispatches the same action and the store's next state redraws it. A
 * pressed row opens the document page with that statement's link, and a button below the list
 * leads to payments.
 */
import type { RouteScreenProps } from '@/core/routeParams';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { DEFAULT_FAILURE_TEXT } from '@/core/requestFailures';
import { NAVIGATION } from '@/core/routes';
import { navigateTo } from '@/core/screenNavigation';
import { useAppDispatch, useAppSelector } from '@/core/storeHooks';
import { TextButton } from '@/ui/controls/TextButton';
import { fontFaces } from '@/ui/fonts';
import { ShimmerList } from '@/ui/skeletons/ShimmerList';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import { ErrorPage } from '../components/ErrorPage';
import { StatementListHeader, StatementRow } from '../components/StatementRow';
import { transactionImages } from '../components/transactionImages';
import type { Statement } from '../records/Statement';

const { colors } = themeTokens;

/** The monthly statements with their dates and balances; each opens its document. */
export function MonthlyStatementList({ navigation }: RouteScreenProps<'MONTHLY_STATEMENT'>) {
  const dispatch = useAppDispatch();
  const statements = useAppSelector((state) => state.transactions.monthlyStatements);
  // The store's type is wider than what is needed here, and the cast checks nothing at run time.
  // The list is read only once dataLoaded is true, as the branches below ensure.
  const list = statements.data as readonly Statement[];

  // Runs on mount, and again only if the navigation object or dispatch changes identity.
  // Statements already in the store stay on screen while dataLoaded remains true.
  useEffect(() => {
    // With the navigation, a renewal that fails sends the cardholder to sign in like any read.
    dispatch({ type: ActionTypes.MONTHLY_STATEMENTS, navigation });
  }, [dispatch, navigation]);

  const openStatement = (statement: Statement) => {
    // Only the link travels to the document page, not the statement itself.
    navigateTo(navigation, NAVIGATION.MONTHLY_STATEMENT_PDF, { link: statement.statementUrl });
  };

  let content;
  // The order of the branches matters: failure counts only while nothing is loaded. With
  // dataLoaded true and failed true, say after a refresh that went wrong, the earlier list is
  // still shown.
  if (!statements.dataLoaded && statements.failed === true) {
    // The read failed before any list came: say so, and Retry reads again.
    content = (
      <ErrorPage
        message={DEFAULT_FAILURE_TEXT}
        button1={{
          action: () => {
            // The same request as on opening, navigation included, so a retry handles a failed
            // renewal the same way.
            dispatch({ type: ActionTypes.MONTHLY_STATEMENTS, navigation });
          },
        }}
      />
    );
  } else if (!statements.dataLoaded) {
    // Covers both the moment before the request has begun and the wait for its answer, so the
    // empty notice never flashes up first.
    content = <ShimmerList />;
  } else if (list.length === 0) {
    content = (
      <View style={styles.empty}>
        <Image source={transactionImages.noTransactions} style={styles.emptyPicture} />
        <Text style={styles.emptyText}>{uiStrings.monthlyStatements.noStatements}</Text>
      </View>
    );
  } else {
    // Row keys join position and id: two statements without an id get "0-" and "1-", which stay
    // distinct where the id alone would clash.
    content = (
      <>
        <StatementListHeader />
        {list.map((statement, position) => (
          <StatementRow
            key={`${position}-${statement.statementId ?? ''}`}
            statement={statement}
            onPress={openStatement}
          />
        ))}
        <TextButton
          parentButtonStyle={styles.payments}
          parentTextStyle={styles.paymentsText}
          onPress={() => {
            navigateTo(navigation, NAVIGATION.MANAGE_PAYMENTS);
          }}
        >
          {uiStrings.accountTransaction.viewPayments}
        </TextButton>
      </>
    );
  }
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {content}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 40 },
  empty: { alignItems: 'center', paddingTop: 60 },
  emptyPicture: { width: 96, height: 96 },
  emptyText: { ...fontFaces.RegularText, marginTop: 16, fontSize: 15, color: colors.gray2 },
  payments: { marginTop: 24, alignSelf: 'center', paddingHorizontal: 24, paddingVertical: 10 },
  paymentsText: { ...fontFaces.TextSemiBold, color: colors.primaryBtn, fontSize: 15 },
});
