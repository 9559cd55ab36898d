/*
 * Confirms a scheduled payment from the details in the route parameters, with no request of its
 * own. The stored payment methods serve only to turn the method name into readable text. From here
 * the user can go to the alert settings or back home.
 */
import type { RouteScreenProps } from '@/core/routeParams';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import { NAVIGATION } from '@/core/routes';
import { backToHome, navigateTo } from '@/core/screenNavigation';
import { useAppSelector } from '@/core/storeHooks';
import { TESTIDS } from '@/core/testIds';
import { TextButton } from '@/ui/controls/TextButton';
import { getPaymentMethodString } from '@/ui/paymentStrings';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import { paymentImages } from '../components/paymentImages';
import { paymentStyles } from '../components/paymentStyles';
import { paymentDetailsOf } from '../PaymentDetails';
import { DetailsCard, paymentRows } from './paymentScreenParts';

const texts = uiStrings.paymentConfirmation;

/** The payment the server accepted, and the way back home. */
export function PaymentConfirmation({ navigation, route }: RouteScreenProps<'PAYMENT_CONFIRMATION'>) {
  // This screen does not load the methods; it uses whatever the store holds and renders again when
  // that changes.
  const paymentMethods = useAppSelector((state) => state.payment.paymentMethods.data);
  // Parsed once on the first render, so later changes to the route parameters do not alter the
  // payment shown. The result can be undefined, which the lines below have to allow for.
  const [details] = useState(() => paymentDetailsOf(route.params));
  // Worked out on every render, unlike the details, so the label follows the store if the methods
  // arrive late. Without details, the method name passed is undefined.
  const sourceText = getPaymentMethodString(details?.methodName, paymentMethods);
  // The settings link is a Text nested in the paragraph, so it wraps with the sentence as a View
  // could not. The template string adds the space between the two.
  return (
    <ScrollView style={paymentStyles.page} contentContainerStyle={paymentStyles.content}>
      <Text accessibilityLabel={TESTIDS.PAYMENT.PAYMENT_SCHEDULED} style={paymentStyles.heading}>
        {uiStrings.payment.paymentScheduled}
      </Text>
      <Image
        accessibilityLabel={TESTIDS.PAYMENT.PAYMENT_CONFIRMATION}
        source={paymentImages.paymentScheduled}
        style={styles.picture}
      />
      <DetailsCard
        rows={paymentRows(details, sourceText, {
          amount: TESTIDS.PAYMENT.PAYMENT_TYPE,
          fee: TESTIDS.PAYMENT.PAYMENT_TYPE,
          source: TESTIDS.PAYMENT.PAYMENT_METHOD,
          date: TESTIDS.PAYMENT.PAYMENT_DATE,
        })}
      />
      <Text
        accessibilityLabel={TESTIDS.PAYMENT.ALERT_SETTINGS_PARENT}
        style={[paymentStyles.caption, styles.paragraph]}
      >
        {`${texts.paymentDescription} `}
        <Text
          accessibilityRole="link"
          accessibilityLabel={TESTIDS.PAYMENT.ALERT_SETTINGS}
          style={styles.alertLink}
          suppressHighlighting
          onPress={() => {
            navigateTo(navigation, NAVIGATION.ALERT_MANAGEMENT);
          }}
        >
          {texts.alertSettings}
        </Text>
      </Text>
      <TextButton
        accessibilityLabel={TESTIDS.PAYMENT.RETURN_TO_HOME}
        parentButtonStyle={paymentStyles.outlinedButton}
        parentTextStyle={paymentStyles.outlinedButtonText}
        onPress={() => {
          backToHome(navigation);
        }}
      >
        {texts.returntoHome}
      </TextButton>
    </ScrollView>
  );
}

/**
 * The link takes the shared bold style and then sets its colour; the colour must stay after the
 * spread to win.
 */
const styles = StyleSheet.create({
  picture: { width: 88, height: 88, alignSelf: 'center', marginBottom: 24 },
  paragraph: { marginVertical: 24 },
  alertLink: { ...paymentStyles.bold, color: themeTokens.colors.themeColor },
});
