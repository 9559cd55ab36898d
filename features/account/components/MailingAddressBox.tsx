/*
 * Shows two address lines as given, without trimming or formatting them.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fontFaces } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';

export interface MailingAddressBoxProps {
  address1: string;
  address2: string;
}

/** The address a replacement card goes to, two centred lines in a light grey box. */
export function MailingAddressBox({ address1, address2 }: MailingAddressBoxProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.line}>{address1}</Text>
      <Text style={styles.line}>{address2}</Text>
    </View>
  );
}

const { colors } = themeTokens;

/**
 * Both centrings are needed: alignItems centres each text block in the box, and textAlign centres
 * the rows inside a block when a long address wraps.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: 10,
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: colors.gray3,
    alignItems: 'center',
  },
  line: {
    ...fontFaces.TextSemiBold,
    fontSize: 15,
    lineHeight: 22,
    color: colors.black1,
    textAlign: 'center',
  },
});
