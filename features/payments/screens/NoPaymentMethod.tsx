/*
 * Shows a banner about connecting an account and one row that leads on to adding a payment method.
 * It reads nothing from the store and does not check whether sources exist, so whoever navigates
 * here decides that the empty state applies. It also exports the page style that the source choice
 * screen uses.
 */
import type { RouteScreenProps } from '@/core/routeParams';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { NAVIGATION } from '@/core/routes';
import { navigateTo } from '@/core/screenNavigation';
import { TESTIDS } from '@/core/testIds';
import { fontFaces } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import { SourceRow, SourceSectionHeading } from '../components/SourceRow';
import { BankAccountIcon, PlusIcon } from '../components/sourceIcons';

const { colors } = themeTokens;
const ids = TESTIDS.PAYMENT;
const texts = uiStrings.noPaymentMethod;

/** The empty state of the payment sources: an invitation to connect an outside account. */
export function NoPaymentMethod({ navigation }: RouteScreenProps<'NO_PAYMENT_METHOD'>) {
  return (
    <ScrollView style={styles.page}>
      <View style={styles.banner}>
        <BankAccountIcon size={44} />
        <Text accessibilityLabel={ids.CONNECT_AN_OUTSIDE_ACCOUNT} style={styles.header}>
          {texts.bannerHeader}
        </Text>
        <View accessibilityLabel={ids.PAY_YOUR_CREDIT_CARD}>
          <Text style={styles.caption}>{texts.bannerCaption}</Text>
        </View>
      </View>
      <SourceSectionHeading text={uiStrings.payment.addAPaymentMethod} />
      <SourceRow
        icon={<PlusIcon />}
        text={texts.addNewAcount}
        accessibilityLabel={ids.ADD_NEW_ACCOUNT}
        onPress={() => {
          // Goes to the payment method page without parameters, not straight to the new account
          // page that the other source screens open.
          navigateTo(navigation, NAVIGATION.ADD_PAYMENT_METHOD);
        }}
      />
    </ScrollView>
  );
}

/**
 * Shared with PaymentMethodSelect, so a change here alters the background and sizing of both
 * screens.
 */
export const chooserStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});

/**
 * The spread brings in the shared page style. It comes first, so a page entry added below would
 * override it for this screen only.
 */
const styles = StyleSheet.create({
  ...chooserStyles,
  banner: {
    alignItems: 'center',
    paddingHorizontal: 30,
    paddingVertical: 28,
    backgroundColor: colors.accountSummaryBackgroundColor,
  },
  header: { ...fontFaces.TextSemiBold, fontSize: 18, color: colors.accountDetailValueColor, marginTop: 14 },
  caption: {
    ...fontFaces.RegularText,
    fontSize: 14,
    lineHeight: 20,
    color: colors.slateGray,
    textAlign: 'center',
    marginTop: 8,
  },
});
