/*
 * Draws the invitation to add a card to the phone's wallet: a line of text over a badge that calls
 * the opener it was given. The platform picks the wording and the picture, while the two exported
 * frames choose the background and the full or short layout.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { TESTIDS } from '@/core/testIds';
import { deviceInfo } from '@/platform/deviceInfo';
import { fontFaces } from '@/ui/fonts';
import { uiStrings } from '@/ui/uiStrings';
import { homeImages } from '@/features/home';

function WalletPrompt({ openWallet, short }: { openWallet: () => void; short: boolean }) {
  // The badge takes a share of the window's width: 0.3 for the full prompt on iOS, otherwise 0.4.
  // At a width of 400 that is 120 or 160, with the height fixed at 44.
  const { width } = useWindowDimensions();
  const ios = deviceInfo.platform() === 'ios';
  return (
    <View style={styles.content}>
      <Text style={[styles.text, short ? styles.shortText : null]}>
        {ios ? uiStrings.useApplePay : uiStrings.useAndroidPay}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ios ? TESTIDS.HOME.ADD_TO_APPLE_WALLET : undefined}
        testID="wallet-badge"
        onPress={openWallet}
      >
        <Image
          source={ios ? homeImages.addToAppleWallet : homeImages.saveToAndroidPay}
          resizeMode="contain"
          style={{ width: width * (ios && !short ? 0.3 : 0.4), height: 44 }}
        />
      </Pressable>
    </View>
  );
}

export interface ApplePayComponentProps {
  /** Any non-empty text shows the prompt; without one only the grey block is drawn. */
  cardType?: string;
  openWallet: () => void;
}

/** Invites the cardholder to add the card to the phone's wallet. */
export function ApplePayComponent({ cardType, openWallet }: ApplePayComponentProps) {
  return (
    <View testID="wallet-prompt" style={styles.grey}>
      {cardType !== undefined && cardType !== '' ? (
        <WalletPrompt openWallet={openWallet} short={false} />
      ) : null}
    </View>
  );
}

/** The compact prompt on white, as the digital card shows it. */
export function ApplePayShortComponent({ openWallet }: { openWallet: () => void }) {
  // Has no card type to check, so the caller decides whether the prompt appears by mounting it or
  // not.
  return (
    <View testID="wallet-prompt-short" style={styles.white}>
      <WalletPrompt openWallet={openWallet} short />
    </View>
  );
}

/**
 * shortText comes after text in the style list, so it lowers the top margin from 15 to 5 and
 * leaves the rest as it is.
 */
const styles = StyleSheet.create({
  grey: { backgroundColor: '#F4F4F4', paddingTop: 10 },
  white: { backgroundColor: '#ffffff' },
  content: { alignItems: 'center', marginBottom: 20 },
  text: {
    ...fontFaces.TextSemiBold,
    fontSize: 18,
    color: '#8e8e93',
    textAlign: 'center',
    marginTop: 15,
    marginBottom: 10,
  },
  shortText: { marginTop: 5 },
});
