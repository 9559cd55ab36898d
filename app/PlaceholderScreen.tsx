import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

/** A plain page: its header (title and buttons) comes from the navigator. */
export function PlaceholderScreen({ route }: NativeStackScreenProps<ParamListBase>) {
  return <View style={styles.page} testID={`placeholder-${route.name}`} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
