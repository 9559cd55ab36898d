/*
 * Draws one transaction as a tinted box of up to three centred lines. The raw properties pass once
 * through `texts`, which turns them into display strings and a background colour; the component
 * keeps that result in state and leaves out a line whose string is empty. To show other values a
 * caller has to mount a new box, as `TransContainer` does by changing its key.
 */
import dayjs from '@/core/dateLibrary';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { readDate } from '@/core/readers';
import { dollarPrefixAmountWithCommas } from '@/core/Utils';
import { fontFaces } from '../fonts';
import { themeTokens } from '../themeTokens';

const LONG_DATE = 'MMMM DD, YYYY';

/**
 * The date written "MMMM DD, YYYY". A date already in that form is read with the pattern: the
 * phones' engine refuses it as a free date text.
 */
export function headerBoxDateText(date: unknown): string {
  // Only a string tries the pattern, and strictly: "July 04, 2019" matches and is written back
  // unchanged, while "2019-07-04" fails the match and falls through to `readDate`.
  if (typeof date === 'string') {
    const written = dayjs(date, LONG_DATE, true);
    if (written.isValid()) return written.format(LONG_DATE);
  }
  const when = readDate(date);
  return when ? dayjs(when).format(LONG_DATE) : '';
}

export const kBoxDefaultBackgroundColor = themeTokens.colors.iceBlue;

export interface TransHeaderBoxProps {
  amount?: unknown;
  address?: unknown;
  /** Any date value. */
  date?: unknown;
  backgroundColor?: string;
}

/**
 * An address that is not a string, a number for example, is dropped rather than converted, so its
 * line disappears.
 */
function texts({ amount, address, date, backgroundColor }: TransHeaderBoxProps) {
  return {
    title: dollarPrefixAmountWithCommas(amount),
    subtitle: typeof address === 'string' ? address : '',
    dateText: headerBoxDateText(date),
    backgroundColor:
      typeof backgroundColor === 'string' && backgroundColor !== ''
        ? backgroundColor
        : kBoxDefaultBackgroundColor,
  };
}

/** A transaction's amount, merchant address and date in a box; fixed when first drawn. */
export function TransHeaderBox(props: TransHeaderBoxProps) {
  const [shown] = useState(() => texts(props));
  return (
    <View style={[styles.box, { backgroundColor: shown.backgroundColor }]}>
      {shown.title !== '' && (
        <Text numberOfLines={1} style={styles.title}>
          {shown.title}
        </Text>
      )}
      {shown.subtitle !== '' && (
        <Text numberOfLines={1} style={styles.subtitle}>
          {shown.subtitle}
        </Text>
      )}
      {shown.dateText !== '' && (
        <Text numberOfLines={1} style={styles.date}>
          {shown.dateText}
        </Text>
      )}
    </View>
  );
}

/**
 * The height is fixed: 108 less 10 of padding at top and bottom leaves 88 for the lines, and the
 * title's line height takes 48 of that.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    minWidth: '68%',
    maxWidth: '70%',
    width: '69%',
    height: 108,
    borderRadius: 8,
    padding: 10,
    justifyContent: 'space-evenly',
    alignItems: 'center',
    shadowColor: themeTokens.colors.ceruleanBlue,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 0.2,
    elevation: 3,
  },
  title: {
    ...fontFaces.PoppinsRegular,
    fontSize: 40,
    lineHeight: 48,
    color: themeTokens.colors.black1,
    textAlign: 'center',
  },
  subtitle: { ...fontFaces.UIMedium, fontSize: 14, color: themeTokens.colors.black1, textAlign: 'center' },
  date: { ...fontFaces.RegularText, fontSize: 12, color: themeTokens.colors.gray2, textAlign: 'center' },
});
