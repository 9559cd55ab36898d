/*
 * Turns the payment details carried in the route params into a page of rows with one of two
 * endings. In detail mode the buttons only navigate, to the payment form or to the cancel screen.
 * Otherwise the send button dispatches a write tagged with a request id, and the store's
 * `makePayment` status brings the result back through `useReviewWrite`. Success leads to the
 * confirmation, while a failure opens the dialog of `ReviewFrame`.
 */
import { scheduledPaymentParams, type RouteScreenProps } from '@/core/routeParams';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { appConfig } from '@/core/appConfig';
import { NAVIGATION } from '@/core/routes';
import { navigateTo } from '@/core/screenNavigation';
import { useAppDispatch, useAppSelector } from '@/core/storeHooks';
import { TESTIDS } from '@/core/testIds';
import { getPaymentMethodString } from '@/ui/paymentStrings';
import { uiStrings } from '@/ui/uiStrings';
import { paymentStyles } from '../components/paymentStyles';
import { DetailClose, SendClose } from '../components/ReviewCloses';
import { ReviewFrame, useReviewWrite } from './ReviewFrame';
import { canSendDetails, paymentDetailsOf, scheduledPaymentRequest } from '../PaymentDetails';
import { DetailsCard, neutralStatus, paymentRows } from './paymentScreenParts';
import { markFormBelowSent, openOutcome } from '@/core/writeOutcome';

const texts = uiStrings.paymentSummary;

/** The review of a one-time payment before it is sent, or the detail of a scheduled one. */
export function PaymentSummary({ navigation, route }: RouteScreenProps<'PAYMENT_SUMMARY'>) {
  const dispatch = useAppDispatch();
  const paymentMethods = useAppSelector((state) => state.payment.paymentMethods.data);
  const makePayment = useAppSelector((state) => state.payment.makePayment);
  const params: unknown = route.params;
  // The initializer runs once, on mount, so the rows shown, the request sent and the confirmation
  // all use the same details even if the params change later.
  const [details] = useState(() => paymentDetailsOf(params));
  // Only a literal `true` selects detail mode; missing params or any other value give the send
  // ending.
  const detailMode = (params as { edit?: unknown } | undefined)?.edit === true;

  // The neutral record has neither `success` nor `error` set, so putting it in the store triggers
  // no outcome.
  const clearStatus = () => {
    dispatch({ type: ActionTypes.SET_MAKE_PAYMENT_STATUS, data: neutralStatus() });
  };
  const review = useReviewWrite(navigation, makePayment, clearStatus, () => {
    // The form below never offers the accepted payment again.
    markFormBelowSent(navigation, NAVIGATION.MAKE_PAYMENT, route.key);
    openOutcome(navigation, NAVIGATION.PAYMENT_CONFIRMATION, { paymentDetails: details });
    clearStatus();
  });
  const { write } = review;

  const send = () => {
    // This check must come before `write.send`, which marks the page as sending before it runs the
    // callback. Returning from inside the callback would leave the skeleton up, with no result to
    // end it.
    if (details === undefined || !canSendDetails(details)) return;
    write.send((requestId) => {
      const body = scheduledPaymentRequest(details);
      // Only undefined means a new payment, so a `scheduleId` of 0 would still go out as an edit.
      // The `requestId` has to come back on the status, or `useWriteFlow` ignores the result.
      dispatch({
        type:
          details.scheduleId === undefined
            ? ActionTypes.POST_SCHEDULED_PAYMENT
            : ActionTypes.EDIT_SCHEDULED_PAYMENT,
        paymentDetails: body,
        navigation,
        requestId,
      });
    });
  };

  // This text also decides whether `paymentRows` adds the fee row, which appears when it contains
  // the debit card caption.
  const sourceText = getPaymentMethodString(details?.methodName, paymentMethods);
  return (
    <ReviewFrame
      navigation={navigation}
      review={review}
      minimumDue={!detailMode && details?.paymentType === appConfig.paymentType.minimumDue}
    >
      <Text accessibilityLabel={TESTIDS.PAYMENT.EVERYTHING_LOOK_CORRECT} style={paymentStyles.heading}>
        {detailMode ? texts.paymentDetailsHeader : texts.header}
      </Text>
      <DetailsCard
        rows={paymentRows(details, sourceText, {
          amount: TESTIDS.PAYMENT.PAYMENT_TYPE,
          fee: TESTIDS.PAYMENT.PAYMENT_TYPE,
          source: TESTIDS.PAYMENT.SUMMARY_PAYMENT_METHOD,
          date: TESTIDS.PAYMENT.SUMMARY_PAYMENT_DATE,
        })}
      />
      {detailMode ? (
        <DetailClose
          caption={
            <Text style={[paymentStyles.caption, styles.caption]}>{texts.scheduledPaymentCaption}</Text>
          }
          change={{
            text: texts.change,
            accessibilityLabel: TESTIDS.PAYMENT.CHANGE_PAYMENT,
            onPress: () => {
              navigateTo(navigation, NAVIGATION.MAKE_PAYMENT, scheduledPaymentParams(details));
            },
          }}
          end={{
            text: texts.cancelPayment,
            accessibilityLabel: TESTIDS.PAYMENT.CANCEL_PAYMENT,
            onPress: () => {
              // Nothing is cancelled here; the details are only handed to the next screen.
              navigateTo(navigation, NAVIGATION.CANCEL_PAYMENT, { paymentDetails: details });
            },
          }}
          look={{ end: styles.cancel, endText: styles.cancelText }}
        />
      ) : (
        <SendClose
          navigation={navigation}
          caption={texts.paymentCaption}
          agreement={texts.paymentAgreement}
          send={{ text: texts.sendPayment, accessibilityLabel: TESTIDS.PAYMENT.SEND_PAYMENT, onPress: send }}
          look={{ caption: styles.caption, link: styles.link }}
        />
      )}
    </ReviewFrame>
  );
}

const styles = StyleSheet.create({
  caption: { marginTop: 20, marginBottom: 8 },
  link: { marginBottom: 24 },
  cancel: { marginTop: 20, alignSelf: 'center' },
  cancelText: {
    ...paymentStyles.link,
    textDecorationLine: 'underline',
  },
});
