import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TESTIDS } from '@/core/testIds';
import { fonts } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import { CoinAndBanknotePicture } from './paymentPictures';

export interface MinimumDueAlertProps {
  onDismiss: () => void;
  onChange: () => void;
}

const texts = uiStrings.alertPopups.minimumDue;

/** The banner that asks a cardholder paying only the minimum due to pay more. */
export function MinimumDueAlert({ onDismiss, onChange }: MinimumDueAlertProps) {
  return (
    <View style={styles.banner}>
      <View style={styles.message}>
        <CoinAndBanknotePicture />
        <View style={styles.texts}>
          <Text style={styles.heading}>{texts.minimumDueHeader}</Text>
          <Text style={styles.caption}>{texts.minimumDueCaption}</Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={TESTIDS.PAYMENT.DISMISS}
          onPress={onDismiss}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{texts.minimumDueDismiss}</Text>
        </Pressable>
        <View style={styles.rule} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={TESTIDS.PAYMENT.CHANGE}
          onPress={onChange}
          style={styles.button}
        >
          <Text style={[styles.buttonText, styles.changeText]}>{texts.minimumDueChange}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const { colors, fontSize, spacing } = themeTokens;

const styles = StyleSheet.create({
  banner: { backgroundColor: colors.bannerColor, borderRadius: 8, overflow: 'hidden' },
  message: { flexDirection: 'row', padding: spacing.s15, alignItems: 'flex-start' },
  texts: { flex: 1, marginLeft: spacing.s12 },
  heading: { fontFamily: fonts.TextSemiBold, fontSize: fontSize.fs15, color: colors.black1 },
  caption: {
    marginTop: spacing.s5,
    fontFamily: fonts.TextRegular,
    fontSize: fontSize.fs13,
    lineHeight: 18,
    color: colors.gray2,
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.orangeYellow,
  },
  button: { flex: 1, alignItems: 'center', paddingVertical: spacing.s12 },
  rule: { width: StyleSheet.hairlineWidth, backgroundColor: colors.orangeYellow },
  buttonText: { fontFamily: fonts.TextRegular, fontSize: fontSize.fs15, color: colors.themeColor },
  changeText: { fontFamily: fonts.TextSemiBold },
});
