/*
 * Tells the cardholder that the cancellation went through and offers two ways on, another payment
 * or home. It reads one route parameter, the next due date, and checks it before showing it,
 * because the cancel page passes an empty string when it has no date to give. It neither reads the
 * store nor sends anything.
 */
import type { RouteScreenProps } from '@/core/routeParams';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { parseStrictDate } from '@/core/calendarDates';
import { readField } from '@/core/readers';
import { NAVIGATION } from '@/core/routes';
import { navigateTo, resetNavigation } from '@/core/screenNavigation';
import { TESTIDS } from '@/core/testIds';
import { uiStrings } from '@/ui/uiStrings';
import { paymentImages } from '../components/paymentImages';
import { paymentStyles } from '../components/paymentStyles';
import { PaymentButton } from '../components/PaymentButton';

const texts = uiStrings.payment;

/** The due date as it was passed, when it is one ("MM/DD/YYYY"); "" otherwise. */
function readableDueDate(value: unknown): string {
  // The original string is returned, not a reformatted one, so what was passed is exactly what is
  // shown. Anything that is not a string, such as a missing parameter, gives an empty string.
  return typeof value === 'string' && parseStrictDate(value, 'MM/DD/YYYY') !== null ? value : '';
}

/** The cancellation went through: a new payment, or home. */
export function CancelPaymentConfirmation({
  navigation,
  route,
}: RouteScreenProps<'CANCEL_PAYMENT_CONFIRMATION'>) {
  const dueDate = readableDueDate(readField(route.params, 'paymentDueDate'));
  // The caption is stored as the text before the date and the text after it. They are joined
  // without added spaces, so any spacing around the date has to be part of those two texts.
  const [before, after] = texts.cancelPaymentCaption;
  return (
    <ScrollView style={paymentStyles.page} contentContainerStyle={paymentStyles.content}>
      <Text accessibilityLabel={TESTIDS.PAYMENT.PAYMENT_CANCELED} style={paymentStyles.heading}>
        {texts.cancelPaymentHeader}
      </Text>
      <Image
        accessibilityLabel={TESTIDS.PAYMENT.PAYMENT_CANCELED_ICON}
        source={paymentImages.paymentCanceled}
        style={styles.picture}
      />
      <Text style={[paymentStyles.caption, styles.paragraph]}>
        {dueDate === '' ? texts.noDueDateCaption : `${before}${dueDate}${after}`}
      </Text>
      <PaymentButton
        accessibilityLabel={TESTIDS.PAYMENT.MAKE_A_PAYMENT}
        onPress={() => {
          navigateTo(navigation, NAVIGATION.MAKE_PAYMENT);
        }}
      >
        {texts.makeAPayment}
      </PaymentButton>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={TESTIDS.PAYMENT.PAY_LATER}
        style={styles.payLater}
        onPress={() => {
          resetNavigation(navigation, NAVIGATION.HOME);
        }}
      >
        <Text accessibilityLabel={TESTIDS.PAYMENT.PAY_LATER_TEXT} style={styles.payLaterText}>
          {texts.payLater}
        </Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * In `payLaterText` the underline comes after the spread of the shared link style, so it wins over
 * any decoration set there.
 */
const styles = StyleSheet.create({
  picture: { width: 88, height: 88, alignSelf: 'center', marginBottom: 24 },
  paragraph: { marginBottom: 28 },
  payLater: { marginTop: 20, alignSelf: 'center' },
  payLaterText: { ...paymentStyles.link, textDecorationLine: 'underline' },
});
