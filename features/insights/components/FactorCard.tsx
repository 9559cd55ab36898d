/*
 * Renders one entry in a list of score factors, where the first entry can also carry content for
 * the whole list. Whether the factor has an importance decides between a full row and no row, and
 * at index 0 also between an update bar and a placeholder. Values from the server are typed
 * unknown and pass through small converters before they reach the screen, so an unexpected type
 * leaves a gap rather than breaking the render.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenNavigation } from '@/core/screenNavigation';
import { fontFaces } from '@/ui/fonts';
import { uiStrings } from '@/ui/uiStrings';
import { EmojiA, EmojiB, EmojiC } from './InsightsPictures';
import type { ScoreFactor } from '../records/insightsRecords';
import { importanceBar } from './importanceBar';

/**
 * The header, desc and dateUpdated values matter only on the entry at index 0, and only when
 * isMasterCardFactor is false.
 */
export interface FactorCardProps {
  readonly item: ScoreFactor;
  readonly index: number;
  readonly isMasterCardFactor: boolean;
  readonly header?: unknown;
  readonly desc?: unknown;
  readonly dateUpdated?: unknown;
  readonly navigation?: ScreenNavigation;
  readonly data?: readonly ScoreFactor[];
}

const SLATE_GREY = '#59595B';
const texts = uiStrings.insights;

/**
 * Only null and undefined count as missing. An importance of 0 or '' still gets a row, which a
 * truthiness test would drop.
 */
const hasImportance = (factor: ScoreFactor): boolean =>
  factor.importance !== null && factor.importance !== undefined;

// Shown as sent; a value that is not text or a number shows nothing rather than "[object Object]".
const shown = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * There is no entry for "none", so that name has to be ruled out before the lookup; the early
 * return in Face does this and narrows the type as well.
 */
const FACES = { A: EmojiA, B: EmojiB, C: EmojiC } as const;

function Face({ value }: { readonly value: unknown }) {
  const name = faceName(value);
  if (name === 'none') return null;
  const Picture = FACES[name];
  return <Picture />;
}

/** One factor of a score: its direction, its weight and its advice. */
export function FactorCard({ item, index, isMasterCardFactor, header, desc, dateUpdated }: FactorCardProps) {
  // With index 0 and isMasterCardFactor false, an importance of 2 gives the update bar and the
  // row, while null gives the placeholder alone. At index 1, null leaves an empty View.
  const withRow = hasImportance(item);
  return (
    <View>
      {index === 0 && !isMasterCardFactor ? (
        withRow ? (
          <View style={styles.updatedBar}>
            <Text style={styles.updatedText}>{`${texts.contentUpdated}${shown(dateUpdated)} `}</Text>
          </View>
        ) : (
          <View testID="credit-factor-placeholder">
            <View style={styles.placeholder}>
              <Text style={styles.placeholderHeader}>{shown(header)}</Text>
              <Text style={styles.placeholderDesc}>{shown(desc)}</Text>
            </View>
            <View style={styles.line} />
          </View>
        )
      ) : null}
      {withRow ? (
        <View style={styles.row}>
          <View style={styles.face} testID={`factor-face-${faceName(item.value)}`}>
            <Face value={item.value} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.title}>{shown(item.title)}</Text>
            <Text style={styles.description}>{`${shown(item.description)} `}</Text>
          </View>
          <View style={styles.importance}>
            <Text style={styles.importanceLabel}>{texts.importance}</Text>
            {[1, 2, 3].map((n) => importanceBar(item.importance, n))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** Which face a factor's direction gives: "A", "B", "C" or "none". */
export function faceName(value: unknown): 'A' | 'B' | 'C' | 'none' {
  // The comparisons are strict and the order matters: empty values leave first, '1' and '-1' match
  // as text only, and whatever remains, such as '0', falls through to B.
  if (value === undefined || value === null || value === '' || value === 0) return 'none';
  if (value === '1') return 'A';
  if (value === '-1') return 'C';
  return 'B';
}

/**
 * The face box has a fixed size of 31, so the texts stay aligned even when Face draws nothing. The
 * importance block uses alignSelf to sit at the top of a row that otherwise centres its items.
 */
const styles = StyleSheet.create({
  updatedBar: { height: 30, backgroundColor: SLATE_GREY, justifyContent: 'center', paddingHorizontal: 15 },
  updatedText: { ...fontFaces.TextRegular, fontSize: 13, color: '#ffffff' },
  placeholder: { padding: 15 },
  placeholderHeader: { ...fontFaces.TextMedium, fontSize: 17, color: '#000000' },
  placeholderDesc: { ...fontFaces.TextRegular, fontSize: 14, color: SLATE_GREY, marginTop: 4 },
  line: { height: 1, backgroundColor: '#d3d3d3' },
  row: { flexDirection: 'row', padding: 15, alignItems: 'center' },
  face: { width: 31, height: 31, justifyContent: 'center', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 15 },
  title: { ...fontFaces.TextSemiBold, fontSize: 14, color: '#000000' },
  description: { ...fontFaces.TextRegular, fontSize: 12, color: '#808080', marginTop: 3 },
  importance: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingLeft: 15,
    marginRight: 5,
  },
  importanceLabel: { ...fontFaces.TextRegular, fontSize: 10, color: '#8b8b8c' },
});
