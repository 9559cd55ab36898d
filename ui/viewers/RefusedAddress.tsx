import { StyleSheet, Text, View } from 'react-native';
import { typographyStyles } from '../styles';

/** Shown in place of a viewer asked to open an address that is not a web address. */
export function RefusedAddress({ message }: { message: string }) {
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Text style={[typographyStyles.p3, styles.text]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});
