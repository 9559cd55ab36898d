/*
 * Shows one auto-pay in one of two roles, chosen by the `edit` route parameter: a review that ends
 * in sending it, or the detail of an existing one with ways to change or disable it. Both roles
 * render the same rows from details read once at mount. Sending runs from the button through
 * `send` to the shared write hook, which supplies the request id and calls back on success. That
 * callback clears the stored status and then moves on to the confirmation.
 */
import { scheduledPaymentParams, type RouteScreenProps } from '@/core/routeParams';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { appConfig } from '@/core/appConfig';
import { NAVIGATION } from '@/core/routes';
import { navigateTo } from '@/core/screenNavigation';
import { useAppDispatch, useAppSelector } from '@/core/storeHooks';
import { TESTIDS } from '@/core/testIds';
import { getPaymentMethodString } from '@/ui/paymentStrings';
import { themeTokens } from '@/ui/themeTokens';
import { fonts } from '@/ui/fonts';
import { uiStrings } from '@/ui/uiStrings';
import type { AccountSummary } from '@/core/records/AccountSummary';
import { paymentStyles } from '../components/paymentStyles';
import { DetailClose, SendClose } from '../components/ReviewCloses';
import { ReviewFrame, useReviewWrite } from './ReviewFrame';
import { autoPayRequest, canSendDetails, paymentDetailsOf, type PaymentDetails } from '../PaymentDetails';
import { DueDateCaption } from './AutoPaySetup';
import { autoPayRows } from './autoPayParts';
import { DetailsCard, neutralStatus } from './paymentScreenParts';
import { resetToOutcome } from '@/core/writeOutcome';

const { colors } = themeTokens;
const ids = TESTIDS.PAYMENT;
const texts = uiStrings.autoPaySummary;

/** The review of an auto-pay before it is sent, or (with `edit`) the detail of the auto-pay in place. */
export function AutoPaySummary({ navigation, route }: RouteScreenProps<'AUTOPAY_SUMMARY'>) {
  const dispatch = useAppDispatch();
  const paymentMethods = useAppSelector((state) => state.payment.paymentMethods.data);
  const autoPay = useAppSelector((state) => state.payment.autoPay);
  const accountSummary = useAppSelector((state) => state.home.accountSummary) as AccountSummary | undefined;
  const params: unknown = route.params;
  // Kept in state so that the rows, the request and the confirmation all use the same record,
  // whatever happens to the route parameters meanwhile.
  const [details] = useState(() => paymentDetailsOf(params));
  // Only the boolean true selects the detail role. A missing parameter, or a value such as the
  // string "true", gives the review with its send button.
  const editForm = (params as { edit?: unknown } | undefined)?.edit === true;

  // The status lives in the store and outlives this screen, so it has to be put back to neutral
  // explicitly.
  const clearStatus = () => {
    dispatch({ type: ActionTypes.SET_AUTOPAY_STATUS, data: neutralStatus() });
  };
  // Only this screen's own send moves it, once; an edit form lower in the stack never sends.
  const review = useReviewWrite(navigation, autoPay, clearStatus, () => {
    // Cleared before leaving, so the accepted status is not still in the store when the next
    // review mounts and reads it.
    clearStatus();
    resetToOutcome(navigation, NAVIGATION.AUTOPAY_CONFIRMATION, { paymentDetails: details });
  });
  const { write } = review;

  // Sends a new auto-pay or a change to an existing one, after checking that the record is
  // complete enough to go out.
  const send = (record: PaymentDetails) => {
    if (!canSendDetails(record)) return;
    // The action is dispatched inside the callback because the request id exists only there. It
    // must be passed on with the action, as it is what identifies this particular send.
    write.send((requestId) => {
      // The schedule id alone decides the action: a record without one creates an auto-pay with
      // POST_AUTOPAY, while a record with one goes out as EDIT_AUTOPAY.
      dispatch({
        type: record.scheduleId === undefined ? ActionTypes.POST_AUTOPAY : ActionTypes.EDIT_AUTOPAY,
        paymentDetails: autoPayRequest(record),
        navigation,
        requestId,
      });
    });
  };

  // Looked up on each render, so the text follows the list of sources when that is loaded or
  // changes after mount.
  const sourceText = getPaymentMethodString(details?.methodName, paymentMethods);
  return (
    <ReviewFrame
      navigation={navigation}
      review={review}
      minimumDue={!editForm && details?.paymentType === appConfig.paymentType.minimumDue}
    >
      <Text style={paymentStyles.heading}>
        {editForm ? texts.paymentMethod : texts.everythingLookingCorrect}
      </Text>
      <DetailsCard
        rows={autoPayRows(details, sourceText, {
          amount: [ids.PAYMENT_TYPE, ids.PAYMENT_TYPE_VALUE],
          source: [ids.PAYMENT_METHOD, ids.PAYMENT_METHOD_VALUE],
          date: [ids.PAYMENT_DATE, ids.PAYMENT_DATE_VALUE],
        })}
      />
      {editForm ? (
        <DetailClose
          caption={
            <View style={styles.caption}>
              <DueDateCaption dueDate={accountSummary?.paymentDueDate} prefix={texts.nextPaymentDueOn} />
            </View>
          }
          change={{
            text: texts.changeAutoPay,
            accessibilityLabel: ids.CHANGE,
            // The details travel as route parameters, and the setup form goes into edit mode when
            // it can read a record back from them.
            onPress: () => {
              navigateTo(navigation, NAVIGATION.AUTOPAY_SETUP, scheduledPaymentParams(details));
            },
          }}
          end={{
            text: texts.disableAutopay,
            accessibilityLabel: ids.DISABLE_AUTOPAY,
            // The disable page reads its schedule id from these details and sends nothing without
            // one.
            onPress: () => {
              navigateTo(navigation, NAVIGATION.DISABLE_AUTOPAY, { paymentDetails: details });
            },
          }}
          look={{ end: styles.disable, endText: styles.disableText }}
        />
      ) : (
        <SendClose
          navigation={navigation}
          caption={texts.achPaymentCaption}
          agreement={texts.paymentAgreement}
          agreementLabel={ids.PAYMENT_AGREEMENT}
          send={{
            text: texts.agreeAndSchedulePayments,
            accessibilityLabel: ids.SCHEDULE_PAYMENT,
            // Details that could not be read from the route leave the button without effect; the
            // rows above are rendered either way.
            onPress: () => {
              if (details !== undefined) send(details);
            },
          }}
          look={{ caption: styles.caption, link: styles.link }}
        />
      )}
    </ReviewFrame>
  );
}

const styles = StyleSheet.create({
  caption: { marginTop: 18, marginBottom: 6 },
  link: { alignItems: 'center', marginBottom: 22 },
  disable: { alignItems: 'center', paddingVertical: 18 },
  disableText: {
    fontFamily: fonts.TextMedium,
    fontSize: 15,
    color: colors.primaryBtn,
    textDecorationLine: 'underline',
  },
});
