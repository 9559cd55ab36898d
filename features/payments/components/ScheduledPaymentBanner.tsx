/*
 * Lays out a picture with two lines of text above a pair of side-by-side buttons. Texts, picture
 * and both handlers come from the caller, and nothing is remembered between renders. A press goes
 * straight to the caller's handler, so the banner stays up until its owner stops rendering it.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { TESTIDS } from '@/core/testIds';
import { fonts } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';

export interface ScheduledPaymentBannerProps {
  header: string;
  description: string;
  image: ImageSourcePropType;
  /**
   * The visible text is free, but the button's accessibility label is the fixed
   * `TESTIDS.PAYMENT.DISMISS`, so a new wording here leaves that label as it is.
   */
  leftActionText: string;
  rightActionText: string;
  leftButtonAction: () => void;
  /**
   * Runs for the button labelled `TESTIDS.PAYMENT.CHANGE`, the one drawn in the semi-bold face.
   */
  rightButtonAction: () => void;
}

/** The green banner that tells the cardholder a payment is already on its way. */
export function ScheduledPaymentBanner(props: ScheduledPaymentBannerProps) {
  return (
    <View style={styles.banner}>
      <View style={styles.message}>
        <Image source={props.image} style={styles.picture} resizeMode="contain" />
        <View style={styles.texts}>
          <Text style={styles.header}>{props.header}</Text>
          <Text style={styles.description}>{props.description}</Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={TESTIDS.PAYMENT.DISMISS}
          onPress={props.leftButtonAction}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{props.leftActionText}</Text>
        </Pressable>
        <View style={styles.rule} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={TESTIDS.PAYMENT.CHANGE}
          onPress={props.rightButtonAction}
          style={styles.button}
        >
          <Text style={[styles.buttonText, styles.rightText]}>{props.rightActionText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const { colors } = themeTokens;

/**
 * `overflow: 'hidden'` clips the content to the rounded corners. `texts` takes the width left
 * beside the 44-point picture, so a long description wraps inside the banner. Both buttons have
 * `flex: 1` and share the width equally, with the hairline `rule` stretched to the row's height
 * between them. `rightText` follows `buttonText` in the style array and so replaces the font
 * family alone.
 */
const styles = StyleSheet.create({
  banner: { backgroundColor: colors.lightGreen, borderRadius: 8, overflow: 'hidden', marginTop: 16 },
  message: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  picture: { width: 44, height: 44 },
  texts: { flex: 1, marginLeft: 12 },
  header: { fontFamily: fonts.TextSemiBold, fontSize: 15, color: colors.black1 },
  description: {
    marginTop: 4,
    fontFamily: fonts.TextRegular,
    fontSize: 13,
    lineHeight: 18,
    color: colors.gray2,
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.strongGreen,
  },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  rule: { width: StyleSheet.hairlineWidth, backgroundColor: colors.strongGreen },
  buttonText: { fontFamily: fonts.TextRegular, fontSize: 15, color: colors.themeColor },
  rightText: { fontFamily: fonts.TextSemiBold },
});
