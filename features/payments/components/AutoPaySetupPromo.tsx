/*
 * Draws a promotional card with a title, a text, the tips bubble and one button. It keeps no state
 * and does no navigation itself: a press goes straight to the callback its owner passes in.
 */
import { StyleSheet, Text, View } from 'react-native';
import { TESTIDS } from '@/core/testIds';
import { fonts } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import { GaugewiseAlert } from './GaugewiseAlert';
import { PaymentButton } from './PaymentButton';

export interface AutoPaySetupPromoProps {
  navigateToAutopaySetup: () => void;
}

const texts = uiStrings.autoPaySetup;

/** The card that invites the cardholder to set up automatic payments. */
export function AutoPaySetupPromo({ navigateToAutopaySetup }: AutoPaySetupPromoProps) {
  // The bubble gets no props here, so it shows its own default header and caption.
  return (
    <View style={styles.column}>
      <View style={styles.rule} />
      <Text style={styles.title}>{texts.neverMissAFuturePayment}</Text>
      <Text style={styles.text}>{texts.creditHistory}</Text>
      <View style={styles.bubble}>
        <GaugewiseAlert />
      </View>
      <PaymentButton onPress={navigateToAutopaySetup} accessibilityLabel={TESTIDS.HOME.SETUP_AUTOPAY}>
        {texts.setUpAutoPay}
      </PaymentButton>
    </View>
  );
}

const { colors } = themeTokens;

/**
 * The rule has no width of its own and relies on the column's `stretch` to run from side to side.
 * These styles sit below the component, which works because they are read only when it renders,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  column: { backgroundColor: colors.white, marginHorizontal: 15, marginBottom: 33, alignItems: 'stretch' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey },
  title: {
    marginTop: 20,
    textAlign: 'center',
    fontFamily: fonts.TextSemiBold,
    fontSize: 15,
    color: colors.gray1,
  },
  text: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: fonts.TextRegular,
    fontSize: 13,
    color: colors.gray1,
  },
  bubble: { marginVertical: 20 },
});
