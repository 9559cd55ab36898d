import { StyleSheet, Text, View } from 'react-native';
import { DEFAULT_FAILURE_TEXT } from '@/core/requestFailures';
import { fontFaces } from '@/ui/fonts';
import { FooterButton } from '@/ui/pageKit/FooterButton';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';

export interface PaymentReadFailureProps {
  /** Reads the lists again. */
  onRetry: () => void;
}

/** In place of a list's skeleton when its first read failed: the failure and a way to read again. */
export function PaymentReadFailure({ onRetry }: PaymentReadFailureProps) {
  return (
    <View testID="payment-read-failure" style={styles.box}>
      <Text style={styles.text}>{DEFAULT_FAILURE_TEXT}</Text>
      <FooterButton text={uiStrings.errorMessages.retry} onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 30 },
  text: {
    ...fontFaces.TextRegular,
    fontSize: 16,
    textAlign: 'center',
    color: themeTokens.colors.gray1,
  },
  button: { marginTop: 20, width: 184, height: 40, alignSelf: 'center' },
});
