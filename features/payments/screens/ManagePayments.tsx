/*
 * Lists scheduled and completed payments and opens the summary page of the one tapped. On mount it
 * dispatches three reads, and the results arrive through the store. Until both payment lists have
 * loaded, the whole page is a skeleton or a failure notice with a retry. After that, a tapped row
 * is turned into payment details, whose frequency picks the page to open.
 */
import { scheduledPaymentParams, type RouteScreenProps } from '@/core/routeParams';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { NAVIGATION } from '@/core/routes';
import { navigateTo } from '@/core/screenNavigation';
import { useAppDispatch, useAppSelector } from '@/core/storeHooks';
import { TESTIDS } from '@/core/testIds';
import { fonts } from '@/ui/fonts';
import { ShimmerList } from '@/ui/skeletons/ShimmerList';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import type { AccountSummary } from '@/core/records/AccountSummary';
import { PaymentListRow } from '../components/PaymentListRow';
import { PaymentReadFailure } from '../components/PaymentReadFailure';
import { paymentDetailsOfSchedule, type ScheduleFields } from '../PaymentDetails';
import { appConfig } from '@/core/appConfig';

const { colors } = themeTokens;
const ids = TESTIDS.PAYMENT;

/** The scheduled payments (one-time and auto-pay) and the completed ones, as the server lists them. */
export function ManagePayments({ navigation }: RouteScreenProps<'MANAGE_PAYMENTS'>) {
  const dispatch = useAppDispatch();
  const scheduled = useAppSelector((state) => state.payment.scheduledPayments);
  const completed = useAppSelector((state) => state.payment.completedPayments);
  // May be undefined, and the page does not wait for it: rows and the detail conversion must cope
  // without it.
  const accountSummary = useAppSelector((state) => state.home.accountSummary) as AccountSummary | undefined;

  // Also serves as the retry, so a failure of one list repeats all three reads. The payment
  // methods are requested too, but nothing here waits for them or reports their failure.
  const read = useCallback(() => {
    dispatch({ type: ActionTypes.GET_PAYMENT_METHODS, navigation });
    dispatch({ type: ActionTypes.GET_SCHEDULED_PAYMENTS, navigation });
    dispatch({ type: ActionTypes.GET_COMPLETED_PAYMENTS, navigation });
  }, [dispatch, navigation]);

  useEffect(read, [read]);

  // Shared by both lists. An item that yields no details leaves the tap without effect, so no
  // summary page opens without its parameters.
  const open = (item: unknown) => {
    const details = paymentDetailsOfSchedule(item as ScheduleFields, accountSummary);
    if (details === undefined) return;
    // Only the one-time frequency leads to the payment summary; every other value, including an
    // unexpected one, goes to the auto-pay summary.
    const route =
      details.paymentFrequency === appConfig.paymentFrequency.oneTime
        ? NAVIGATION.PAYMENT_SUMMARY
        : NAVIGATION.AUTOPAY_SUMMARY;
    navigateTo(navigation, route, scheduledPaymentParams(details));
  };

  // Holds the lists not loaded yet. With scheduled loaded and completed failed, it keeps just
  // completed and the failure shows. With scheduled still running and completed failed, it keeps
  // both and the failure shows at once. A loaded list drops out, so a failed flag on it no longer
  // matters.
  const waiting = [scheduled, completed].filter((list) => list.dataLoaded !== true);
  if (waiting.length > 0) {
    // The skeleton waits only for reads still running: a list whose first read failed shows the failure.
    return (
      <ScrollView style={styles.page}>
        {waiting.some((list) => list.failed === true) ? (
          <PaymentReadFailure onRetry={read} />
        ) : (
          <ShimmerList />
        )}
      </ScrollView>
    );
  }
  // Reached only with both lists loaded, so an empty array here means there are no payments, not
  // that they are still coming. Each list has its own empty text, and one can be empty while the
  // other shows rows.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>{uiStrings.payment.scheduledPayments}</Text>
      {scheduled.data.length === 0 ? (
        <Text style={styles.empty}>{uiStrings.managePayments.noScheduledPaymments}</Text>
      ) : null}
      {scheduled.data.map((item, index) => (
        <PaymentListRow
          key={`scheduled-${String(index)}`}
          item={item}
          accessibilityLabel={`${ids.SCHEDULED_PAYMENTS}-${String(index)}`}
          navigation
          navigateToPaymentDetails={open}
          summary={accountSummary}
        />
      ))}
      <Text style={styles.heading}>{uiStrings.payment.completedPayments}</Text>
      {completed.data.length === 0 ? (
        <Text style={styles.empty}>{uiStrings.managePayments.noCompletedPayments}</Text>
      ) : null}
      {completed.data.map((item, index) => (
        <PaymentListRow
          key={`completed-${String(index)}`}
          item={item}
          accessibilityLabel={`${ids.COMPLETED_PAYMENTS}-${String(index)}`}
          navigateToPaymentDetails={open}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 40 },
  heading: {
    fontFamily: fonts.TextMedium,
    fontSize: 13,
    color: colors.gray2,
    paddingHorizontal: 16,
    paddingTop: 22,
    paddingBottom: 8,
  },
  empty: {
    fontFamily: fonts.TextRegular,
    fontSize: 15,
    color: colors.slateGray,
    textAlign: 'center',
    paddingVertical: 18,
  },
});
