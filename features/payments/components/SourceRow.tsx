/*
 * Draws the rows of a source list and the headings above their groups. The caller supplies the
 * icon, text and press handler; a row without a handler is drawn the same but does not react to
 * touch. The row styles are exported apart from the heading so that other layouts can match them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { fontFaces } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';
import { RightArrowIcon } from './sourceIcons';

const { colors } = themeTokens;

export interface SourceRowProps {
  icon: ReactNode;
  text: string;
  /**
   * Left out, the touchable is disabled. The arrow does not follow from this: it shows by default,
   * so a row that leads nowhere needs `arrow={false}`.
   */
  onPress?: () => void;
  /** The right arrow of a row that leads somewhere. */
  arrow?: boolean;
  /**
   * An empty string counts as no colour and leaves the default one.
   */
  textColor?: string;
  accessibilityLabel?: string;
}

/** A row of the payment-source pages: picture at the left, the text, and an arrow at the right end. */
export function SourceRow({
  icon,
  text,
  onPress,
  arrow = true,
  textColor,
  accessibilityLabel,
}: SourceRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.6}
      disabled={onPress === undefined}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.icon}>{icon}</View>
      <Text style={[styles.text, textColor ? { color: textColor } : null]} numberOfLines={1}>
        {text}
      </Text>
      {arrow ? <RightArrowIcon /> : null}
    </TouchableOpacity>
  );
}

/** The small grey heading above a group of rows. */
export function SourceSectionHeading({ text }: { text: string }) {
  return <Text style={styles.heading}>{text}</Text>;
}

/**
 * These objects are spread into the styles below, so a change here alters `SourceRow` as well as
 * whatever uses the export. `flex: 1` on the text pushes the arrow to the right end and makes long
 * text shorten to its one line.
 */
export const sourceRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 70,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightBlueGrey,
    backgroundColor: colors.white,
  },
  icon: { width: 40, alignItems: 'flex-start', justifyContent: 'center' },
  text: { ...fontFaces.RegularText, flex: 1, fontSize: 16, color: colors.accountDetailValueColor },
});

const styles = StyleSheet.create({
  ...sourceRowStyles,
  heading: {
    ...fontFaces.TextMedium,
    fontSize: 13,
    color: colors.slateGray,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 8,
    backgroundColor: colors.white,
  },
});
