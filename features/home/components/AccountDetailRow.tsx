import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { fontFaces } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';

export interface AccountDetailRowData {
  text: string;
  value: string;
  /** Only for the automatic-payments row: true opens the payment list, false the set-up. */
  autoPay?: boolean;
  setupautoPay?: () => void;
  managePayments?: () => void;
}

/** A label on the left and its value on the right; the automatic-payments value is a link. */
export function AccountDetailRow({ rowData }: { rowData: AccountDetailRowData }) {
  const { text, value, autoPay } = rowData;
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{text}</Text>
      {autoPay === undefined ? (
        <Text style={styles.value}>{value}</Text>
      ) : (
        <TouchableOpacity
          accessibilityRole="link"
          onPress={autoPay ? rowData.managePayments : rowData.setupautoPay}
        >
          <Text style={[styles.value, styles.link]}>{value}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

const { colors } = themeTokens;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray4,
  },
  label: { ...fontFaces.TextRegular, fontSize: 14, color: colors.black1 },
  value: { ...fontFaces.TextRegular, fontSize: 14, color: colors.gray2 },
  link: { color: colors.primaryBtn },
});
