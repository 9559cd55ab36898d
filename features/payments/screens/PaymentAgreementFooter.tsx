import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TESTIDS } from '@/core/testIds';
import { fonts } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';

const { colors } = themeTokens;

/** The one-time payment's closing paragraphs and the link to the payment agreement. */
export function PaymentAgreementFooter({ onOpenAgreement }: { onOpenAgreement: () => void }) {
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
        <Text style={styles.footerLink}>{uiStrings.makeAPayment.paymentAgreement}</Text>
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
});
