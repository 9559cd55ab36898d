/*
 * Draws a number pad that holds no state: it neither stores the digits nor limits how many are
 * pressed. Each press goes at once to onDigit or onDelete, and the parent decides what the entry
 * becomes. The digits come from the shared strings and serve as label, React key and reported
 * value alike.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CrossGlyph } from '@/ui/controls/icons';
import { themeTokens } from '@/ui/themeTokens';
import { startStrings as uiStrings } from '@/ui/startStrings';

const n = uiStrings.numbers;
const ROWS: readonly (readonly number[])[] = [
  [n.one, n.two, n.three],
  [n.four, n.five, n.six],
  [n.seven, n.eight, n.nine],
];

export interface PinKeypadProps {
  onDigit: (digit: string) => void;
  onDelete: () => void;
}

function DigitKey({ digit, onDigit }: { digit: number; onDigit: (digit: string) => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.key}
      onPress={() => {
        // Reported as text, so digits can be joined without losing a leading zero: '0' and '5'
        // make '05', where numbers would add up to 5.
        onDigit(String(digit));
      }}
    >
      <Text style={styles.digit}>{digit}</Text>
    </Pressable>
  );
}

/** The unlock screen's own number pad: 1 to 9, then 0 and a delete key. */
export function PinKeypad({ onDigit, onDelete }: PinKeypadProps) {
  // The last row starts with an empty cell of the same flex as a key, which keeps zero in the
  // middle column and delete in the right one.
  return (
    <View style={styles.pad}>
      {ROWS.map((row) => (
        <View key={row.join('')} style={styles.row}>
          {row.map((digit) => (
            <DigitKey key={digit} digit={digit} onDigit={onDigit} />
          ))}
        </View>
      ))}
      <View style={styles.row}>
        <View style={styles.key} />
        <DigitKey digit={n.zero} onDigit={onDigit} />
        {/* The key shows only a picture, so it names itself for assistive tools. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={uiStrings.keyEvents.delete}
          style={styles.key}
          onPress={onDelete}
        >
          <CrossGlyph size={20} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { width: '100%' },
  row: { flexDirection: 'row' },
  key: { flex: 1, height: 72, alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: 36, color: themeTokens.colors.black },
});
