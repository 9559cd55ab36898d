import { StyleSheet, Text } from 'react-native';
import { DEFAULT_FAILURE_TEXT } from '@/core/requestFailures';
import { fontFaces } from '../fonts';
import { themeTokens } from '../themeTokens';

/** The line above a page's content that says its last reload failed; what the page shows stays. */
export function RefreshFailedLine({ testID }: { readonly testID: string }) {
  return (
    <Text testID={testID} accessibilityRole="alert" style={styles.line}>
      {DEFAULT_FAILURE_TEXT}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    ...fontFaces.TextRegular,
    fontSize: 14,
    color: themeTokens.colors.gray1,
    textAlign: 'center',
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
});
