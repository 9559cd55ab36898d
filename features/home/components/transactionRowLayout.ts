// Every line of a transaction list has a height known from its record alone, so a list of thousands
// places its rows without measuring them. The row styles in TransactionSectionList draw exactly these
// heights: a row is as high as its description's lines (at most 3, clipped there) and its second line
// (the referral type or the claim label), and never lower than 50.

export const HEADER_BAND_HEIGHT = 28;
export const HEADER_LINE_HEIGHT = 16;
export const NO_RESULTS_HEIGHT = 80;
export const ROW_MIN_HEIGHT = 50;
export const ROW_PADDING = 10;
export const DESCRIPTION_FONT_SIZE = 14;
export const DESCRIPTION_LINE_HEIGHT = 18;
export const DESCRIPTION_MAX_LINES = 3;
/** The referral row's "referrals" line. */
export const TYPE_LINE_HEIGHT = 14;
/** The claim label's line and the gap above it. */
export const CLAIM_LINE_HEIGHT = 16;
export const CLAIM_LINE_GAP = 2;
/** The description's column: 60% of the window's width. */
export const DESCRIPTION_COLUMN = 0.6;

// Generous glyph widths (in ems) for the capitals, digits and signs the descriptions are drawn in: a
// text is given a line more rather than one too few, so it is clipped only past 3 lines.
const SPACE_EM = 0.3;
const GLYPH_EM = 0.72;

/** How many lines (1 to 3) the description takes in a column `columnWidth` wide, by word wrap. */
export function descriptionLines(description: string, columnWidth: number): number {
  const perLine = Math.max(1, Math.floor(columnWidth / (GLYPH_EM * DESCRIPTION_FONT_SIZE)));
  const space = SPACE_EM / GLYPH_EM;
  let lines = 1;
  let used = 0;
  for (const word of description.trim().split(/\s+/)) {
    if (word === '') continue;
    const needed = used === 0 ? word.length : used + space + word.length;
    if (needed <= perLine) {
      used = needed;
      continue;
    }
    if (used > 0) lines += 1;
    // A word longer than a line breaks inside itself.
    lines += Math.ceil(word.length / perLine) - 1;
    used = word.length % perLine || perLine;
    if (lines >= DESCRIPTION_MAX_LINES) return DESCRIPTION_MAX_LINES;
  }
  return Math.min(lines, DESCRIPTION_MAX_LINES);
}

/** The height of a row: its description's lines, then the referral type and the claim label under them. */
export function rowHeight(lines: number, typeLine: boolean, claimLine: boolean): number {
  const text =
    lines * DESCRIPTION_LINE_HEIGHT +
    (typeLine ? TYPE_LINE_HEIGHT : 0) +
    (claimLine ? CLAIM_LINE_GAP + CLAIM_LINE_HEIGHT : 0);
  return Math.max(ROW_MIN_HEIGHT, 2 * ROW_PADDING + text);
}

export interface ItemLayout {
  length: number;
  offset: number;
}

/** Offsets from lengths, once for the whole list: a lookup per index afterwards. */
export function itemLayouts(lengths: readonly number[]): ItemLayout[] {
  let offset = 0;
  return lengths.map((length) => {
    const layout = { length, offset };
    offset += length;
    return layout;
  });
}
