/*
 * Renders the payment terms and the agreement link as a footer without state; the parent decides
 * what opening the agreement does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TESTIDS } from '@/core/testIds';
import { fonts } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';

const { colors } = themeTokens;

/**
 * The payment terms on a grey band and the link to the payment agreement, below the one-time and the
 * auto-pay forms (the auto-pay form underlines its link).
 */
export function PaymentAgreementFooter({
  onOpenAgreement,
  linkText = uiStrings.makeAPayment.paymentAgreement,
  underlined = false,
}: {
  onOpenAgreement: () => void;
  /**
   * The default applies when the prop is left out or undefined; an empty string would be shown as
   * it is.
   */
  linkText?: string;
  underlined?: boolean;
}) {
  // Each paragraph is its own React key, so the texts in the list must differ from one another.
  // When the link is not underlined, the style array contains false, which React Native ignores.
  return (
    <View style={styles.footer}>
      {uiStrings.payment.makePaymentFooter.map((paragraph) => (
        <Text key={paragraph} style={styles.footerText}>
          {paragraph}
        </Text>
      ))}
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={TESTIDS.PAYMENT.VIEW_THE_ACH_PAYMENT_AGREEMENT}
        onPress={onOpenAgreement}
      >
        <Text style={[styles.footerLink, underlined && styles.underlined]}>{linkText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { backgroundColor: colors.gray3, paddingHorizontal: 20, paddingVertical: 20 },
  footerText: {
    fontFamily: fonts.TextRegular,
    fontSize: 13,
    lineHeight: 19,
    color: colors.gray2,
    marginBottom: 10,
  },
  footerLink: { fontFamily: fonts.TextSemiBold, fontSize: 14, color: colors.primaryBtn },
  underlined: { textDecorationLine: 'underline' },
});
