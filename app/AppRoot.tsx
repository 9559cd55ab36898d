import { StyleSheet, Text, View } from 'react-native';

// Minimal root until the store and navigator land.
export function AppRoot() {
  return (
    <View style={styles.root} testID="app-root">
      <Text>Corvane</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
