import type { RouteScreenProps } from '@/core/routeParams';
import { StyleSheet, Text, View } from 'react-native';
import { NAVIGATION } from '@/core/routes';
import { navigateTo } from '@/core/screenNavigation';
import { useAppDispatch, useAppSelector } from '@/core/storeHooks';
import { TESTIDS } from '@/core/testIds';
import { OrDivider } from '@/ui/controls/OrDivider';
import { TextButton } from '@/ui/controls/TextButton';
import { fonts } from '@/ui/fonts';
import { PageWrapper } from '@/ui/PageWrapper';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import { GaugewiseAlert } from '../components/GaugewiseAlert';
import { paymentStyles } from '../components/paymentStyles';

const texts = uiStrings.payment;

/** The two ways to pay: automatic payments, or a one-time payment. */
export function PaymentOptions({ navigation }: RouteScreenProps<'PAYMENT_OPTIONS'>) {
  const handle = navigation;
  const dispatch = useAppDispatch();
  const isRefreshing = useAppSelector((state) => state.common.isRefreshing);
  return (
    <PageWrapper dispatch={dispatch} navigation={handle} isRefreshing={isRefreshing}>
      <View style={paymentStyles.content}>
        <View style={styles.bubble}>
          <GaugewiseAlert
            header={uiStrings.paymentOptions.smartHeader}
            caption={uiStrings.paymentOptions.smartCaption}
          />
        </View>
        <Text accessibilityLabel={TESTIDS.PAYMENT.NEVER_MISS_PAYMENT} style={styles.heading}>
          {texts.neverMissPayment}
        </Text>
        <Text style={styles.caption}>{texts.autoPayCaption}</Text>
        <TextButton
          accessibilityLabel={TESTIDS.PAYMENT.PLAY_IT_SAFE_WITH_AUTO_PAY}
          parentButtonStyle={paymentStyles.primaryButton}
          parentTextStyle={paymentStyles.primaryButtonText}
          onPress={() => {
            navigateTo(handle, NAVIGATION.AUTOPAY_SETUP);
          }}
        >
          {texts.playItSafe}
        </TextButton>
        <View style={styles.or}>
          <OrDivider />
        </View>
        <Text accessibilityLabel={TESTIDS.PAYMENT.PLAY_IT_SAFE_WITH_AUTO_PAY_HEADER} style={styles.heading}>
          {texts.oneTimePayment}
        </Text>
        <Text style={styles.caption}>{texts.oneTimePaymentCaption}</Text>
        <TextButton
          accessibilityLabel={TESTIDS.PAYMENT.MAKE_A_PAYMENT}
          parentButtonStyle={paymentStyles.primaryButton}
          parentTextStyle={paymentStyles.primaryButtonText}
          onPress={() => {
            navigateTo(handle, NAVIGATION.MAKE_PAYMENT);
          }}
        >
          {texts.makeAPayment}
        </TextButton>
      </View>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  bubble: { marginTop: 20, marginBottom: 8 },
  heading: {
    marginTop: 24,
    textAlign: 'center',
    fontFamily: fonts.SemiBoldHeading,
    fontSize: 20,
    color: themeTokens.colors.black1,
  },
  caption: {
    marginTop: 8,
    marginBottom: 20,
    textAlign: 'center',
    fontFamily: fonts.TextRegular,
    fontSize: 15,
    lineHeight: 22,
    color: themeTokens.colors.gray2,
  },
  or: { marginTop: 28 },
});
