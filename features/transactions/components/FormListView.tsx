/*
 * Shows a header and one card per claim reason, acting as a radio group whose state lives with the
 * owner of `list`. Tapping a card or its arrow builds a new array of cells and hands it to
 * `list.setCells`; nothing is stored here, so the screen changes when the owner passes the new
 * cells back. Choosing also runs the reason's own action, while opening an example does not.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontFaces } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';
import type { ClaimReason, FormList } from './claimForm';
import { CellArrow, CircleMark } from './claimPictures';

const { colors } = themeTokens;
export const kCellSelectedBackgroundColor = colors.gray3;
export const kCellBackgroundColor = colors.white;

/**
 * Decides both the arrow and the example text, so a reason with a missing or empty description has
 * nothing to open, even when `isExpanded` is true.
 */
const hasDescription = (reason: ClaimReason): boolean =>
  typeof reason.description === 'string' && reason.description !== '';

/** The reasons of a claim form: one can be chosen (and changed, never cleared), each can show its example. */
export function FormListView({ list }: { list: FormList }) {
  const choose = (chosen: ClaimReason) => {
    // Selection is recomputed for each cell from its id, which clears the former choice in the
    // same pass: with a, b, c and a tap on b, the flags become false, true, false. Tapping b again
    // gives the same flags and runs its action again. Ids must be unique, or two cards would be
    // selected together.
    const cells = list.cells.map((reason) => ({ ...reason, selected: reason.id === chosen.id }));
    list.setCells(cells);
    // The action gets the new copy, whose `selected` is already true; `chosen` is the cell as last
    // drawn and may still say false. It runs after `setCells`, so the owner has been handed the
    // new cells first.
    chosen.action(cells.find((reason) => reason.id === chosen.id) ?? chosen);
  };
  const flip = (flipped: ClaimReason) => {
    // Changes one cell's flag and leaves selection alone, so several examples can stand open at
    // once.
    list.setCells(
      list.cells.map((reason) =>
        reason.id === flipped.id ? { ...reason, isExpanded: !reason.isExpanded } : reason,
      ),
    );
  };
  return (
    <View>
      <Text style={styles.header}>{list.header}</Text>
      {list.cells.map((reason) => (
        <Pressable
          key={reason.id}
          accessibilityRole="radio"
          accessibilityState={{ selected: reason.selected }}
          onPress={() => {
            choose(reason);
          }}
          style={[
            styles.card,
            { backgroundColor: reason.selected ? kCellSelectedBackgroundColor : kCellBackgroundColor },
          ]}
        >
          <View style={styles.mark}>
            <CircleMark selected={reason.selected} />
          </View>
          <View style={styles.texts}>
            <Text numberOfLines={2} style={styles.title}>
              {reason.title}
            </Text>
            {hasDescription(reason) && reason.isExpanded ? (
              <Text numberOfLines={6} style={styles.description}>
                {reason.description}
              </Text>
            ) : null}
          </View>
          {hasDescription(reason) ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={reason.isExpanded ? 'Hide example' : 'Show example'}
              hitSlop={8}
              onPress={() => {
                // The inner pressable takes the touch, so opening an example does not also choose
                // the reason.
                flip(reason);
              }}
              style={styles.arrow}
            >
              <CellArrow expanded={reason.isExpanded} />
            </Pressable>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { ...fontFaces.RegularText, fontSize: 14, color: colors.black, marginBottom: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
    marginBottom: 8,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 3,
    shadowOpacity: 0.12,
    elevation: 2,
  },
  mark: { marginRight: 12 },
  texts: { flex: 1 },
  title: { ...fontFaces.RegularText, fontSize: 14, color: colors.black },
  description: {
    ...fontFaces.TextRegularItalic,
    fontSize: 12,
    color: colors.gray2,
    marginTop: 6,
  },
  arrow: { marginLeft: 8, alignSelf: 'flex-start' },
});
