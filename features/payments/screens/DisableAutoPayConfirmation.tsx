/*
 * Confirms that automatic payments have ended, gives the next due date when there is one, and
 * leads on to a single payment or back home. The date comes only from the route parameters, as
 * recorded by the disable page, so a summary read in the meantime does not change it.
 */
import type { RouteScreenProps } from '@/core/routeParams';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { NAVIGATION } from '@/core/routes';
import { backToHome, navigateTo } from '@/core/screenNavigation';
import { TESTIDS } from '@/core/testIds';
import { fonts } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import { paymentImages } from '../components/paymentImages';
import { paymentStyles } from '../components/paymentStyles';
import { PaymentButton } from '../components/PaymentButton';

const { colors } = themeTokens;
const ids = TESTIDS.PAYMENT;
const texts = uiStrings.payment;

/** "Your Automatic Payments Have Been Disabled", with the next due date as the account holds it. */
export function DisableAutoPayConfirmation({
  navigation,
  route,
}: RouteScreenProps<'DISABLE_AUTOPAY_CONFIRMATION'>) {
  // The cast only informs the compiler and checks nothing at run time. The value is therefore kept
  // as unknown and tested below: undefined, an empty string or anything that is not a string leads
  // to the caption without a date.
  const dueDate = (route.params as { paymentDueDate?: unknown } | undefined)?.paymentDueDate;
  // The sentence is stored in two halves so that the date between them can have its own text
  // style. JSX adds no space at these joins, so the halves must bring their own.
  const [before, after] = texts.disableAutopayConfirmCaption;
  return (
    <ScrollView style={paymentStyles.page} contentContainerStyle={[paymentStyles.content, styles.content]}>
      <Text accessibilityLabel={ids.AUTOMATIC_PAYMENTS_DISABLED_HEADER} style={paymentStyles.heading}>
        {texts.disableAutopayConfirmHeader}
      </Text>
      <Image source={paymentImages.paymentCanceled} style={styles.picture} resizeMode="contain" />
      {typeof dueDate === 'string' && dueDate !== '' ? (
        <Text style={[paymentStyles.caption, styles.caption]}>
          {before}
          <Text style={styles.dueDate}>{dueDate}</Text>
          {after}
        </Text>
      ) : (
        <Text style={[paymentStyles.caption, styles.caption]}>{texts.noDueDateCaption}</Text>
      )}
      <PaymentButton
        accessibilityLabel={ids.MAKE_A_PAYMENT}
        onPress={() => {
          // A manual payment is the natural next step here, as the balance is no longer paid
          // automatically.
          navigateTo(navigation, NAVIGATION.MAKE_PAYMENT);
        }}
      >
        {texts.makeAPayment}
      </PaymentButton>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ids.PAY_LATER}
        style={styles.later}
        onPress={() => {
          // Back to the home page already in the stack, rather than a second one on top.
          backToHome(navigation);
        }}
      >
        <Text style={styles.laterText}>{texts.payLater}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * `content` overrides the shared alignment so that children take the full width, which is why the
 * picture has to centre itself. `caption` is likewise applied after the shared caption style, and
 * its margins and padding win.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'stretch' },
  picture: { width: 120, height: 120, alignSelf: 'center', marginBottom: 18 },
  caption: { marginBottom: 28, paddingHorizontal: 10 },
  dueDate: { fontFamily: fonts.TextMedium, fontSize: 16, color: colors.black1 },
  later: { alignItems: 'center', paddingVertical: 18 },
  laterText: {
    fontFamily: fonts.TextMedium,
    fontSize: 15,
    color: colors.primaryBtn,
    textDecorationLine: 'underline',
  },
});
