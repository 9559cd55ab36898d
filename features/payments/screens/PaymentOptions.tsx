/*
 * Offers automatic and one-time payment, each with a heading, a caption and a button. The texts,
 * labels and target routes sit in a constant table, and one small component renders an entry of
 * it. The page itself only passes navigation down and gives the page wrapper the dispatch function
 * and the refreshing flag from the store.
 */
import type { RouteScreenProps } from '@/core/routeParams';
import { StyleSheet, Text, View } from 'react-native';
import { NAVIGATION } from '@/core/routes';
import { navigateTo, type ScreenNavigation } from '@/core/screenNavigation';
import { useAppDispatch, useAppSelector } from '@/core/storeHooks';
import { TESTIDS } from '@/core/testIds';
import { OrDivider } from '@/ui/controls/OrDivider';
import { fonts } from '@/ui/fonts';
import { PageWrapper } from '@/ui/PageWrapper';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import { GaugewiseAlert } from '../components/GaugewiseAlert';
import { PaymentButton } from '../components/PaymentButton';
import { paymentStyles } from '../components/paymentStyles';

const texts = uiStrings.payment;
const ids = TESTIDS.PAYMENT;

interface Way {
  heading: string;
  caption: string;
  button: string;
  ids: { heading: string; button: string };
  /**
   * Limited to the two setup pages, so an entry that points to another route fails to compile. A
   * further way to pay needs its route added here first.
   */
  route: typeof NAVIGATION.AUTOPAY_SETUP | typeof NAVIGATION.MAKE_PAYMENT;
}

/**
 * Using satisfies checks each entry against Way but keeps the exact keys, so a misspelt
 * ways.autopay is a compile error. An annotation as Record<string, Way> would accept any key.
 */
const ways = {
  autoPay: {
    heading: texts.neverMissPayment,
    caption: texts.autoPayCaption,
    button: texts.playItSafe,
    ids: { heading: ids.NEVER_MISS_PAYMENT, button: ids.PLAY_IT_SAFE_WITH_AUTO_PAY },
    route: NAVIGATION.AUTOPAY_SETUP,
  },
  oneTime: {
    heading: texts.oneTimePayment,
    caption: texts.oneTimePaymentCaption,
    button: texts.makeAPayment,
    ids: { heading: ids.PLAY_IT_SAFE_WITH_AUTO_PAY_HEADER, button: ids.MAKE_A_PAYMENT },
    route: NAVIGATION.MAKE_PAYMENT,
  },
} satisfies Record<string, Way>;

/** One way to pay: its heading and caption over the button to the page that takes it. */
function PayWay({ way, navigation }: { way: Way; navigation: ScreenNavigation }) {
  // The fragment adds no view of its own, so heading, caption and button are laid out directly in
  // the parent's column and their spacing comes from their own margins.
  return (
    <>
      <Text accessibilityLabel={way.ids.heading} style={styles.heading}>
        {way.heading}
      </Text>
      <Text style={styles.caption}>{way.caption}</Text>
      <PaymentButton
        accessibilityLabel={way.ids.button}
        onPress={() => {
          // The route comes from the table entry, so both buttons share this handler code; neither
          // passes parameters to the page it opens.
          navigateTo(navigation, way.route);
        }}
      >
        {way.button}
      </PaymentButton>
    </>
  );
}

/** The two ways to pay: automatic payments, or a one-time payment. */
export function PaymentOptions({ navigation }: RouteScreenProps<'PAYMENT_OPTIONS'>) {
  const dispatch = useAppDispatch();
  // Lives in the common part of the store, not in this screen, so a refresh started elsewhere that
  // sets it also reaches this page's wrapper.
  const isRefreshing = useAppSelector((state) => state.common.isRefreshing);
  return (
    <PageWrapper dispatch={dispatch} navigation={navigation} isRefreshing={isRefreshing}>
      <View style={paymentStyles.content}>
        <View style={styles.bubble}>
          <GaugewiseAlert
            header={uiStrings.paymentOptions.smartHeader}
            caption={uiStrings.paymentOptions.smartCaption}
          />
        </View>
        <PayWay way={ways.autoPay} navigation={navigation} />
        <View style={styles.or}>
          <OrDivider />
        </View>
        <PayWay way={ways.oneTime} navigation={navigation} />
      </View>
    </PageWrapper>
  );
}

/**
 * The margins of the headings and the divider set the vertical rhythm: 20 below a caption, 28
 * above the divider, 24 above a heading.
 */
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
