/*
 * Confirms an accepted auto-pay with a picture, a card of details and a sentence describing the
 * monthly charge. The payment comes from the route params, and the name of the paying source is
 * looked up among the payment methods in the store. Both feed the card and the sentence, so the
 * two agree on amount and source. Nothing is sent from here; the one action is the return home.
 */
import type { RouteScreenProps } from '@/core/routeParams';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import { NAVIGATION } from '@/core/routes';
import { resetNavigation } from '@/core/screenNavigation';
import { useAppSelector } from '@/core/storeHooks';
import { TESTIDS } from '@/core/testIds';
import { TextButton } from '@/ui/controls/TextButton';
import { fonts } from '@/ui/fonts';
import { getPaymentMethodString } from '@/ui/paymentStrings';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import { paymentImages } from '../components/paymentImages';
import { paymentStyles } from '../components/paymentStyles';
import { paymentDetailsOf } from '../PaymentDetails';
import { autoPayRows, chargedAmountWords } from './autoPayParts';
import { DetailsCard } from './paymentScreenParts';

const { colors } = themeTokens;
const ids = TESTIDS.PAYMENT;
const texts = uiStrings.autoPayConfirmation;

/** The page after an auto-pay was accepted: what will be charged each month, and from where. */
export function AutoPayConfirmation({ navigation, route }: RouteScreenProps<'AUTOPAY_CONFIRMATION'>) {
  const paymentMethods = useAppSelector((state) => state.payment.paymentMethods.data);
  // Read once, on the first render, so later changes to the params don't alter what is confirmed.
  // The result may be missing, hence the optional access to its members below.
  const [details] = useState(() => paymentDetailsOf(route.params));
  // Worked out anew on each render, so the name follows the store if the list of methods changes
  // while the page is open.
  const sourceText = getPaymentMethodString(details?.methodName, paymentMethods);
  // Takes only the second entry of `paymentDescription`, which closes the sentence. The parts are
  // joined in the JSX with nothing between them, because line breaks there add no space; any
  // spacing has to be in the texts themselves.
  const [, onDueDate] = texts.paymentDescription;
  return (
    <ScrollView style={paymentStyles.page} contentContainerStyle={paymentStyles.content}>
      <Text accessibilityLabel={ids.PAYMENT_SCHEDULED} style={paymentStyles.heading}>
        {uiStrings.payment.paymentScheduled}
      </Text>
      <Image
        accessibilityLabel={ids.AUTOPAY_CONFIRMED_IMAGE}
        source={paymentImages.paymentScheduled}
        style={styles.picture}
        resizeMode="contain"
      />
      <Text style={styles.caption}>{texts.caption}</Text>
      <DetailsCard
        rows={autoPayRows(details, sourceText, {
          amount: [ids.PAYMENT_AMOUNT, ids.PAYMENT_AMOUNT_TYPE],
          source: [ids.PAYMENT_METHOD, ids.PAYMENT_METHOD_VALUE],
          date: [ids.PAYMENT_DATE, ids.PAYMENT_DATE_VALUE],
        })}
      />
      <Text style={[paymentStyles.caption, styles.description]}>
        {texts.chargedEachMonth}
        {chargedAmountWords(details?.paymentType)}
        {texts.from}
        {sourceText}
        {onDueDate}
      </Text>
      <TextButton
        accessibilityLabel={ids.RETURN_TO_HOME}
        parentButtonStyle={paymentStyles.outlinedButton}
        parentTextStyle={paymentStyles.outlinedButtonText}
        onPress={() => {
          // Leaves by a reset to `HOME`, not by a step back to the page that submitted the
          // auto-pay.
          resetNavigation(navigation, NAVIGATION.HOME);
        }}
      >
        {texts.returntoHome}
      </TextButton>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  picture: { width: 120, height: 120, alignSelf: 'center' },
  caption: {
    marginTop: 14,
    marginBottom: 20,
    textAlign: 'center',
    fontFamily: fonts.TextMedium,
    fontSize: 15,
    color: colors.themeColor,
  },
  description: { marginTop: 22, marginBottom: 28, paddingHorizontal: 8 },
});
