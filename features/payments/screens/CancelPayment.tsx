/*
 * Asks for confirmation before cancelling one scheduled payment, and shows that payment's amount,
 * source and date. A press passes the schedule reference through the shared write hook, which
 * supplies the request id and reports back through the stored status. On success the status is
 * cleared, and the confirmation opens in place of this question and the payment detail beneath it.
 * The due date shown here is also what decides which date, if any, the confirmation receives.
 */
import type { RouteScreenProps } from '@/core/routeParams';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { accountSummaryDateFormatter } from '@/core/formatters';
import { NAVIGATION } from '@/core/routes';
import { useAppDispatch, useAppSelector } from '@/core/storeHooks';
import { TESTIDS } from '@/core/testIds';
import type { AccountSummary } from '@/core/records/AccountSummary';
import { TextButton } from '@/ui/controls/TextButton';
import { getPaymentMethodString } from '@/ui/paymentStrings';
import { uiStrings } from '@/ui/uiStrings';
import { paymentStyles } from '../components/paymentStyles';
import { ReviewFrame, useReviewWrite } from './ReviewFrame';
import { isScheduleId, paymentDetailsOf, scheduleReference } from '../PaymentDetails';
import { DetailsCard, longPaymentDate, neutralStatus, paymentAmountText } from './paymentScreenParts';
import { openOutcome, pagesBelowOf } from '@/core/writeOutcome';

const texts = uiStrings.cancelPayment;

/** Asks whether to cancel a scheduled one-time payment, and sends the cancellation. */
export function CancelPayment({ navigation, route }: RouteScreenProps<'CANCEL_PAYMENT'>) {
  const dispatch = useAppDispatch();
  const paymentMethods = useAppSelector((state) => state.payment.paymentMethods.data);
  const cancelPayment = useAppSelector((state) => state.payment.cancelPayment);
  const accountSummary = useAppSelector((state) => state.home.accountSummary) as AccountSummary | undefined;
  // Held from mount on, so the payment being asked about cannot change under the cardholder
  // between reading the question and pressing the button.
  const [details] = useState(() => paymentDetailsOf(route.params));

  // Returns the stored cancellation status to neutral. The write hook gets this function too, so
  // both use one definition of a cleared status.
  const clearStatus = () => {
    dispatch({ type: ActionTypes.SET_CANCEL_PAYMENT_STATUS, data: neutralStatus() });
  };
  // The due date is taken as the summary holds it when the cancellation is accepted, before the
  // summary is read again.
  const dueDate = accountSummaryDateFormatter(accountSummary?.paymentDueDate);
  // The count passed at the end is this page plus the payment pages found below it. If
  // `pagesBelowOf` gives 1, two pages leave; if it gives 0, because the question was not opened
  // from a detail, only this one does. The date is passed in its raw form, not the formatted one,
  // since the confirmation parses it again; a date the formatter cannot show is passed as an empty
  // string, which selects the caption without a date.
  const review = useReviewWrite(navigation, cancelPayment, clearStatus, () => {
    // Neutral first, so that a later cancel page does not mount on the success of this one.
    clearStatus();
    // The question and the detail of the payment it cancelled leave with it: neither stands any more.
    openOutcome(
      navigation,
      NAVIGATION.CANCEL_PAYMENT_CONFIRMATION,
      { paymentDueDate: dueDate === '' ? '' : (accountSummary?.paymentDueDate ?? '') },
      1 + pagesBelowOf(navigation, route.key, NAVIGATION.PAYMENT_SUMMARY, true),
    );
  });
  const { write } = review;

  return (
    <ReviewFrame navigation={navigation} review={review}>
      <Text accessibilityLabel={TESTIDS.PAYMENT.ARE_YOU_SURE} style={paymentStyles.heading}>
        {texts.areYouSure}
      </Text>
      <Text style={[paymentStyles.caption, styles.caption]}>
        {uiStrings.payment.confirmCancelPaymentCaption}
      </Text>
      <DetailsCard
        rows={[
          {
            label: uiStrings.paymentSummary.paymentAmt,
            value: paymentAmountText(details),
            labelAccessibility: TESTIDS.PAYMENT.PAYMENT_AMOUNT,
            valueAccessibility: TESTIDS.PAYMENT.PAYMENT_AMOUNT_VALUE,
          },
          {
            label: uiStrings.paymentSummary.paymentMethod,
            value: getPaymentMethodString(details?.methodName, paymentMethods),
            labelAccessibility: TESTIDS.PAYMENT.PAYMENT_METHOD,
            valueAccessibility: TESTIDS.PAYMENT.PAYMENT_METHOD_VALUE,
          },
          {
            label: uiStrings.paymentSummary.paymentDate,
            value: longPaymentDate(details?.paymentDate),
            labelAccessibility: TESTIDS.PAYMENT.PAYMENT_DATE,
            valueAccessibility: TESTIDS.PAYMENT.PAYMENT_DATE_VALUE,
          },
        ]}
      />
      <Text style={[paymentStyles.caption, styles.due]}>
        {dueDate === '' ? '' : texts.nextPaymentDueOn}
        {dueDate === '' ? null : (
          <Text accessibilityLabel={TESTIDS.PAYMENT.PAYMENT_DUE_DATE} style={paymentStyles.bold}>
            {dueDate}
          </Text>
        )}
      </Text>
      <TextButton
        accessibilityLabel={TESTIDS.PAYMENT.CANCEL_PAYMENT}
        parentButtonStyle={paymentStyles.dangerButton}
        parentTextStyle={paymentStyles.primaryButtonText}
        onPress={() => {
          // Without readable details or a usable schedule id there is nothing the request could
          // name, so the press ends here and no write begins.
          if (details === undefined || !isScheduleId(details.scheduleId)) return;
          // Only a reference to the schedule is sent, not the amount or source shown above. The
          // request id comes from the write hook and has to go along in the action.
          write.send((requestId) => {
            dispatch({
              type: ActionTypes.CANCEL_PAYMENT,
              paymentDetails: scheduleReference(details),
              navigation,
              requestId,
            });
          });
        }}
      >
        {texts.cancelPayment}
      </TextButton>
    </ReviewFrame>
  );
}

/**
 * Both entries stand after the shared caption style in their style arrays, so their margins win
 * over any it sets.
 */
const styles = StyleSheet.create({
  caption: { marginBottom: 20 },
  due: { marginVertical: 24 },
});
