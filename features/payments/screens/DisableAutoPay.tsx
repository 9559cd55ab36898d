/*
 * Shows an auto-pay for the last time and sends the request to end it. The press goes through
 * `disable` to the write flow, and the stored status then leads to one of two callbacks: success
 * replaces this page with the confirmation, failure opens an error modal. While the request is
 * under way, a skeleton stands in for the whole page and navigation is held.
 */
import type { RouteScreenProps } from '@/core/routeParams';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { useWriteHold } from '@/core/headerLock';
import { NAVIGATION } from '@/core/routes';
import { paymentNavigation } from '@/core/screenNavigation';
import { useAppDispatch, useAppSelector } from '@/core/storeHooks';
import { TESTIDS } from '@/core/testIds';
import { ErrorModal } from '@/ui/controls/ErrorModal';
import { TextButton } from '@/ui/controls/TextButton';
import { getPaymentMethodString } from '@/ui/paymentStrings';
import { ShimmerList } from '@/ui/skeletons/ShimmerList';
import { uiStrings } from '@/ui/uiStrings';
import type { AccountSummary } from '@/core/records/AccountSummary';
import { paymentStyles } from '../components/paymentStyles';
import { isScheduleId, paymentDetailsOf, scheduleReference } from '../PaymentDetails';
import { autoPayRows } from './autoPayParts';
import { DetailsCard, failureText, neutralStatus, useWriteFlow } from './paymentScreenParts';
import { openOutcome, pagesBelowOf } from '@/core/writeOutcome';

const ids = TESTIDS.PAYMENT;
const texts = uiStrings.disableAutopay;

/** "Are you Sure?": the auto-pay shown once more, and the press that disables it. */
export function DisableAutoPay({ navigation, route }: RouteScreenProps<'DISABLE_AUTOPAY'>) {
  const dispatch = useAppDispatch();
  const paymentMethods = useAppSelector((state) => state.payment.paymentMethods.data);
  const disableAutoPay = useAppSelector((state) => state.payment.disableAutoPay);
  const accountSummary = useAppSelector((state) => state.home.accountSummary) as AccountSummary | undefined;
  const [details] = useState(() => paymentDetailsOf(route.params));
  // Doubles as the modal's open flag: undefined means closed, any text means open.
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  // The due date as the account held it when the cardholder confirmed: the summary read that follows
  // the disable may change it before the outcome is seen.
  const [dueDateAtPress, setDueDateAtPress] = useState<string | undefined>(undefined);

  // Both endings come from the stored status, which is why each has to return it to neutral at
  // some point: success does so at once, failure only when the modal is closed.
  const write = useWriteFlow(disableAutoPay, {
    onSuccess: () => {
      // Must come before the move to the confirmation, so a finished disable is not found in the
      // store by the next visit. The page count that follows is this page plus the auto-pay detail
      // pages below it.
      dispatch({ type: ActionTypes.SET_DISABLE_AUTOPAY_STATUS, data: neutralStatus() });
      // The question and the detail of the auto-pay it ended leave with it.
      openOutcome(
        navigation,
        NAVIGATION.DISABLE_AUTOPAY_CONFIRMATION,
        { paymentDueDate: dueDateAtPress ?? accountSummary?.paymentDueDate },
        1 + pagesBelowOf(navigation, route.key, NAVIGATION.AUTOPAY_SUMMARY, true),
      );
    },
    onFailure: (status) => {
      setErrorMessage(failureText(status));
    },
  });

  // Called before the early return further down, since React needs the same hooks in the same
  // order on every render, sending or not.
  useWriteHold(navigation, write.sending);

  // Starts the write for the auto-pay on show, or does nothing when that cannot be identified.
  const disable = () => {
    // As the cancel page does: without a schedule it can name, there is nothing to disable.
    if (details === undefined || !isScheduleId(details.scheduleId)) return;
    write.send((requestId) => {
      // Suppose the summary says the 10th of May at the press and the 10th of June once it has
      // been read again: the confirmation still gets the May date. Only when no date was held at
      // the press does the success callback fall back to the current summary.
      setDueDateAtPress(accountSummary?.paymentDueDate);
      dispatch({
        type: ActionTypes.DISABLE_AUTOPAY,
        paymentDetails: scheduleReference(details),
        navigation,
        requestId,
      });
    });
  };

  // The button is gone along with the rest of the page, so a second press is not possible until
  // the write has ended.
  if (write.sending) {
    return (
      <View style={paymentStyles.page}>
        <ShimmerList />
      </View>
    );
  }

  return (
    <View style={[paymentStyles.page, paymentStyles.content]}>
      <Text accessibilityLabel={ids.ARE_YOU_SURE} style={paymentStyles.heading}>
        {texts.areyousure}
      </Text>
      <Text style={[paymentStyles.caption, styles.caption]}>{texts.caption}</Text>
      <DetailsCard
        rows={autoPayRows(details, getPaymentMethodString(details?.methodName, paymentMethods), {
          amount: [ids.PAYMENT_AMOUNT, ids.PAYMENT_AMOUNT_VALUE],
          source: [ids.PAYMENT_METHOD, ids.PAYMENT_METHOD_VALUE],
          date: [ids.PAYMENT_DATE, ids.PAYMENT_DATE_VALUE],
        })}
      />
      <TextButton
        accessibilityLabel={ids.DISABLE_AUTOPAY}
        parentButtonStyle={[paymentStyles.dangerButton, styles.button]}
        parentTextStyle={paymentStyles.primaryButtonText}
        onPress={disable}
      >
        {texts.disableAutopay}
      </TextButton>
      {errorMessage !== undefined ? (
        <ErrorModal
          errorMessage={errorMessage}
          onClose={() => {
            // The status is cleared before the modal closes and the page is left, so the failure
            // is not reported again later.
            dispatch({ type: ActionTypes.SET_DISABLE_AUTOPAY_STATUS, data: neutralStatus() });
            setErrorMessage(undefined);
            paymentNavigation(navigation);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * `button` is listed after the shared danger style, so it adds the space above without replacing
 * its look.
 */
const styles = StyleSheet.create({
  caption: { marginBottom: 22 },
  button: { marginTop: 30 },
});
