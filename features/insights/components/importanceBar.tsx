import { StyleSheet, View } from 'react-native';
import { readScore } from '../records/scoreBands';

export type BarState = 'filled' | 'empty' | 'none';

/** Bar n of a factor's weight: filled up to the weight, empty above it, left out at a fraction. */
export function importanceBarState(importance: unknown, n: number): BarState {
  const weight = readScore(importance);
  if (weight === null) return 'none';
  if (weight >= n) return 'filled';
  if (weight <= n - 1) return 'empty';
  return 'none';
}

export function importanceBar(importance: unknown, n: number) {
  const state = importanceBarState(importance, n);
  if (state === 'none') return null;
  return (
    <View
      key={n}
      testID={`importance-bar-${state}`}
      style={[styles.bar, state === 'filled' ? styles.filled : styles.empty]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { width: 3, height: 12, borderRadius: 5, marginLeft: 2, marginRight: 2 },
  filled: { backgroundColor: '#3fe0d6' },
  empty: { backgroundColor: '#D8D8D8' },
});
