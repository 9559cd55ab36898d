/*
 * Fills the shared two-choice banner with the minimum-due wording and colours. It holds no state,
 * so a press only calls the owner's callback, and hiding the banner is up to that owner.
 */
import { StyleSheet } from 'react-native';
import { TESTIDS } from '@/core/testIds';
import { fonts } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import { ChoiceBanner, type ChoiceBannerLook } from './ChoiceBanner';

export interface MinimumDueAlertProps {
  onDismiss: () => void;
  onChange: () => void;
}

const texts = uiStrings.alertPopups.minimumDue;

/** The banner that asks a cardholder paying only the minimum due to pay more. */
export function MinimumDueAlert({ onDismiss, onChange }: MinimumDueAlertProps) {
  // Order matters: the banner draws the second choice stronger, so swapping the entries would move
  // the emphasis from changing the amount to dismissing.
  return (
    <ChoiceBanner
      heading={texts.minimumDueHeader}
      caption={texts.minimumDueCaption}
      choices={[
        { text: texts.minimumDueDismiss, accessibilityLabel: TESTIDS.PAYMENT.DISMISS, onPress: onDismiss },
        { text: texts.minimumDueChange, accessibilityLabel: TESTIDS.PAYMENT.CHANGE, onPress: onChange },
      ]}
      look={look}
    />
  );
}

const { colors, fontSize, spacing } = themeTokens;

/**
 * `ruleColor` stands outside `StyleSheet.create` because it is a plain colour, not a style. With
 * no `pressedOpacity` given, the choices do not fade when pressed. `strongChoice` sets only the
 * font, taking size and colour from `choice`.
 */
const look: ChoiceBannerLook = {
  ...StyleSheet.create({
    banner: { backgroundColor: colors.bannerColor, borderRadius: 8, overflow: 'hidden' },
    message: { padding: spacing.s15, alignItems: 'flex-start' },
    heading: { fontFamily: fonts.TextSemiBold, fontSize: fontSize.fs15, color: colors.black1 },
    caption: {
      marginTop: spacing.s5,
      fontFamily: fonts.TextRegular,
      fontSize: fontSize.fs13,
      lineHeight: 18,
      color: colors.gray2,
    },
    choice: { fontFamily: fonts.TextRegular, fontSize: fontSize.fs15, color: colors.themeColor },
    strongChoice: { fontFamily: fonts.TextSemiBold },
  }),
  ruleColor: colors.orangeYellow,
};
