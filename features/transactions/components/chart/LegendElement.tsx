import { StyleSheet, Text, View } from 'react-native';
import { fontFaces } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';

export interface LegendElementProps {
  circleColor: string;
  legendName: string;
}

/** One entry of a chart legend: a coloured dot and the name, a third of the row wide. */
export function LegendElement({ circleColor, legendName }: LegendElementProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.circle, { backgroundColor: circleColor }]} />
      <Text style={styles.name}>{legendName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '33.3%', flexDirection: 'row', alignItems: 'center' },
  circle: { width: 15, height: 15, borderRadius: 7.5, marginRight: 5 },
  name: { ...fontFaces.RegularText, fontSize: 12, color: themeTokens.colors.legendColor },
});
