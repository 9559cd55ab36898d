import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { useWriteHold } from '@/core/headerLock';
import { appConfig } from '@/core/appConfig';
import { NAVIGATION } from '@/core/routes';
import {
  navigateTo,
  navigateToAchPayment,
  paymentNavigation,
  type ScreenNavigation,
} from '@/core/screenNavigation';
import { useAppDispatch, useAppSelector } from '@/core/storeHooks';
import { TESTIDS } from '@/core/testIds';
import { ErrorModal } from '@/ui/controls/ErrorModal';
import { TextButton } from '@/ui/controls/TextButton';
import { getPaymentMethodString } from '@/ui/paymentStrings';
import { ShimmerList } from '@/ui/skeletons/ShimmerList';
import { uiStrings } from '@/ui/uiStrings';
import { MinimumDueAlert } from '../components/MinimumDueAlert';
import { paymentStyles } from '../components/paymentStyles';
import { canSendDetails, paymentDetailsOf, scheduledPaymentRequest } from '../PaymentDetails';
import { DetailsCard, failureText, neutralStatus, paymentRows, useWriteFlow } from './paymentScreenParts';
import { markFormBelowSent, openOutcome } from '@/core/writeOutcome';

const texts = uiStrings.paymentSummary;

/** The review of a one-time payment before it is sent, or the detail of a scheduled one. */
export function PaymentSummary({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const handle = navigation as unknown as ScreenNavigation;
  const dispatch = useAppDispatch();
  const paymentMethods = useAppSelector((state) => state.payment.paymentMethods.data);
  const makePayment = useAppSelector((state) => state.payment.makePayment);
  const params: unknown = route.params;
  const [details] = useState(() => paymentDetailsOf(params));
  const detailMode = (params as { edit?: unknown } | undefined)?.edit === true;
  const [alertDismissed, setAlertDismissed] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);

  const clearStatus = () => {
    dispatch({ type: ActionTypes.SET_MAKE_PAYMENT_STATUS, data: neutralStatus() });
  };
  const write = useWriteFlow(makePayment, {
    onSuccess: () => {
      // The form below never offers the accepted payment again.
      markFormBelowSent(handle, NAVIGATION.MAKE_PAYMENT, route.key);
      openOutcome(handle, NAVIGATION.PAYMENT_CONFIRMATION, { paymentDetails: details });
      clearStatus();
    },
    onFailure: (status) => {
      setErrorMessage(failureText(status));
    },
  });

  useWriteHold(handle, write.sending);

  const send = () => {
    if (details === undefined || !canSendDetails(details)) return;
    write.send((requestId) => {
      const body = scheduledPaymentRequest(details);
      dispatch({
        type:
          details.scheduleId === undefined
            ? ActionTypes.POST_SCHEDULED_PAYMENT
            : ActionTypes.EDIT_SCHEDULED_PAYMENT,
        paymentDetails: body,
        navigation: handle,
        requestId,
      });
    });
  };

  if (write.sending) {
    return (
      <View style={paymentStyles.page}>
        <ShimmerList />
      </View>
    );
  }

  const sourceText = getPaymentMethodString(details?.methodName, paymentMethods);
  return (
    <View style={paymentStyles.page}>
      <ScrollView contentContainerStyle={paymentStyles.content}>
        {!detailMode && !alertDismissed && details?.paymentType === appConfig.paymentType.minimumDue ? (
          <View style={styles.banner}>
            <MinimumDueAlert
              onDismiss={() => {
                setAlertDismissed(true);
              }}
              onChange={() => {
                paymentNavigation(handle);
              }}
            />
          </View>
        ) : null}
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
          <>
            <Text style={[paymentStyles.caption, styles.caption]}>{texts.scheduledPaymentCaption}</Text>
            <TextButton
              accessibilityLabel={TESTIDS.PAYMENT.CHANGE_PAYMENT}
              parentButtonStyle={paymentStyles.primaryButton}
              parentTextStyle={paymentStyles.primaryButtonText}
              onPress={() => {
                navigateTo(handle, NAVIGATION.MAKE_PAYMENT, { edit: true, paymentDetails: details });
              }}
            >
              {texts.change}
            </TextButton>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={TESTIDS.PAYMENT.CANCEL_PAYMENT}
              style={styles.cancel}
              onPress={() => {
                navigateTo(handle, NAVIGATION.CANCEL_PAYMENT, { paymentDetails: details });
              }}
            >
              <Text style={styles.cancelText}>{texts.cancelPayment}</Text>
            </Pressable>
          </>
        ) : (
          <>
            <Text style={[paymentStyles.caption, styles.caption]}>{texts.paymentCaption}</Text>
            <Pressable
              accessibilityRole="link"
              style={styles.link}
              onPress={() => {
                navigateToAchPayment(handle);
              }}
            >
              <Text style={paymentStyles.link}>{texts.paymentAgreement}</Text>
            </Pressable>
            <TextButton
              accessibilityLabel={TESTIDS.PAYMENT.SEND_PAYMENT}
              parentButtonStyle={paymentStyles.primaryButton}
              parentTextStyle={paymentStyles.primaryButtonText}
              onPress={send}
            >
              {texts.sendPayment}
            </TextButton>
          </>
        )}
      </ScrollView>
      {errorMessage !== undefined ? (
        <ErrorModal
          errorMessage={errorMessage}
          onClose={() => {
            clearStatus();
            setErrorMessage(undefined);
            paymentNavigation(handle);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { marginTop: 16 },
  caption: { marginTop: 20, marginBottom: 8 },
  link: { marginBottom: 24 },
  cancel: { marginTop: 20, alignSelf: 'center' },
  cancelText: {
    ...paymentStyles.link,
    textDecorationLine: 'underline',
  },
});
