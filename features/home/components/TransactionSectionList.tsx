/*
 * Turns the dated sections of one transaction status into a flat sequence of lines and draws each
 * line by its kind. One function builds the lines, a second gives a line's height without drawing
 * it, and a third draws it, so a virtualised list and the plain list here can share them. Row
 * heights come from a single calculation used for both measuring and drawing, and the two must
 * stay in step or a virtualised list would misplace its lines. Taps are passed to the caller's
 * callbacks.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { txnListDisputeStatusConstants } from '@/core/appConfig';
import { numberWithCommasDecimals } from '@/core/formatters';
import { TESTIDS } from '@/core/testIds';
import { fontFaces } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import { homeImages } from './homeImages';
import { AD_HEIGHT, PaperlessEnrollAd } from './PaperlessEnrollAd';
import type { TransactionDateSection, TransactionListRow } from './transactionSections';
import {
  CLAIM_LINE_GAP,
  CLAIM_LINE_HEIGHT,
  DESCRIPTION_COLUMN,
  DESCRIPTION_FONT_SIZE,
  DESCRIPTION_LINE_HEIGHT,
  HEADER_BAND_HEIGHT,
  HEADER_LINE_HEIGHT,
  NO_RESULTS_HEIGHT,
  ROW_PADDING,
  TYPE_LINE_HEIGHT,
  descriptionLines,
  rowHeight,
} from './transactionRowLayout';

export interface TransactionSectionListProps {
  /** The status shown; "PENDING" and "SETTLED" have headers, any other status shows rows only. */
  type: string;
  /**
   * Undefined draws nothing at all, whereas an empty list of type PENDING still gets its header
   * band.
   */
  ListData?: readonly TransactionDateSection[];
  SearchData?: readonly TransactionDateSection[];
  /** Draw `SearchData` instead of `ListData`. */
  search: boolean;
  /** Already receives paperless statements: no advert. */
  isEnrolled: boolean;
  onAdPress: () => void;
  /**
   * Receives the id just as the record holds it, with no conversion or check.
   */
  routeToTransactionDetails: (transactionId: unknown) => void;
}

/**
 * Compared exactly, letter case included. A type written differently gets no header bands, and its
 * rows are drawn in the posted or referral style.
 */
const PENDING = 'PENDING';
const SETTLED = 'SETTLED';
/**
 * Serves both as the record value that marks a referral and as the text drawn under its
 * description, so changing it affects both.
 */
const REFERRALS = 'referrals';
const NO_SEARCH_RESULTS = 'No Search Results Found';

const { colors } = themeTokens;

/**
 * Keyed by the configured status values. A status outside this table gets no label, though its row
 * still carries the dispute bar.
 */
const disputeLabels: Readonly<Record<string, string>> = {
  [txnListDisputeStatusConstants.inProgress]: uiStrings.disputeTxnHistory.disputeInReview,
  [txnListDisputeStatusConstants.resolved]: uiStrings.disputeTxnHistory.disputeResolved,
  [txnListDisputeStatusConstants.reversed]: uiStrings.disputeTxnHistory.disputeReversed,
  [txnListDisputeStatusConstants.reopen]: uiStrings.disputeTxnHistory.disputeReopen,
};

/** "$12.50", "-$12.50", "$0"; nothing when the amount is missing. */
export function transactionAmountText(amount: number | undefined): string {
  // Only undefined counts as missing. Zero is formatted and still gets its pill in the row.
  if (amount === undefined) return '';
  // The minus is removed before formatting and written by hand, which puts it ahead of the dollar
  // sign.
  return amount < 0 ? `-$${numberWithCommasDecimals(-amount)}` : `$${numberWithCommasDecimals(amount)}`;
}

type RowKind = 'pending' | 'referral' | 'posted';

/**
 * Pending is tested first, so a referral in the pending list looks like any other pending row,
 * without the gift picture or the extra type line.
 */
function rowKind(type: string, row: TransactionListRow): RowKind {
  if (type === PENDING) return 'pending';
  if (row.trans_type === REFERRALS) return 'referral';
  return 'posted';
}

/**
 * Upper case is applied here, once, so the line count is estimated from the same text that is
 * drawn. A missing description becomes an empty string.
 */
function descriptionText(row: TransactionListRow): string {
  return (row.desc ?? '').toUpperCase();
}

function disputeLabelOf(row: TransactionListRow): string | undefined {
  const status = row.disputeDetails?.status;
  // The own-property test keeps a status such as "toString" from picking up something inherited
  // from Object instead of a label.
  return status !== undefined && Object.hasOwn(disputeLabels, status) ? disputeLabels[status] : undefined;
}

/** The row's height and its description's lines, from its record and the window's width. */
function rowShape(type: string, row: TransactionListRow, windowWidth: number) {
  const lines = descriptionLines(descriptionText(row), windowWidth * DESCRIPTION_COLUMN);
  // Room for the dispute line depends on there being a label, not merely dispute details, which
  // matches what the row draws.
  const height = rowHeight(lines, rowKind(type, row) === 'referral', disputeLabelOf(row) !== undefined);
  return { lines, height };
}

/**
 * The row adds its index to this prefix to form its accessibility label. Typing the table by
 * RowKind means a new kind can't be left out.
 */
const rowLabels: Record<RowKind, string> = {
  pending: TESTIDS.TRANSACTIONS.TRANSACTION_PENDING,
  referral: TESTIDS.TRANSACTIONS.TRANSACTION_REFERRALS,
  posted: TESTIDS.TRANSACTIONS.TRANSACTION_POSTED,
};

// Memoised: a long list redraws only the rows whose record changed.
const TransactionRow = memo(function TransactionRow({
  type,
  row,
  onPress,
}: {
  type: string;
  row: TransactionListRow;
  /**
   * Memoisation compares props by identity, so a caller that passes a new function on each render
   * makes every row redraw.
   */
  onPress: (transactionId: unknown) => void;
}) {
  // The hook redraws the row when the window's width changes, even though its props are the same,
  // so the line count and height follow a rotation.
  const { width } = useWindowDimensions();
  const kind = rowKind(type, row);
  // Wider than having a label: any dispute details bring the bar and the shifted padding, while
  // the text line also needs a known status.
  const disputed = row.disputeDetails !== undefined;
  const disputeLabel = disputeLabelOf(row);
  const description = descriptionText(row);
  // The same calculation that transactionItemHeight uses, so the height set on the row equals the
  // one a list was told beforehand.
  const { lines, height } = rowShape(type, row, width);
  const amount = transactionAmountText(row.amount);
  return (
    <Pressable
      accessibilityLabel={`${rowLabels[kind]}-${String(row.index)}`}
      accessibilityRole="button"
      onPress={() => {
        onPress(row.transactionId);
      }}
      style={[styles.row, { height }, disputed ? styles.disputedRow : null]}
    >
      {disputed ? <View testID="dispute-bar" style={styles.disputeBar} /> : null}
      <View style={[styles.rowContent, disputed ? styles.disputedContent : null]}>
        {kind === 'referral' ? <Image source={homeImages.presentBox} style={styles.presentBox} /> : null}
        <View style={{ width: width * DESCRIPTION_COLUMN }}>
          <Text
            numberOfLines={lines}
            style={[
              styles.description,
              { height: lines * DESCRIPTION_LINE_HEIGHT },
              kind === 'pending' ? styles.pendingText : styles.postedText,
            ]}
          >
            {description}
          </Text>
          {kind === 'referral' ? <Text style={styles.typeText}>{REFERRALS}</Text> : null}
          {disputeLabel !== undefined ? (
            <Text numberOfLines={1} style={styles.disputeLabel}>
              {disputeLabel}
            </Text>
          ) : null}
        </View>
        <View style={styles.amountSide}>
          {amount !== '' ? (
            <View style={[styles.pill, kind === 'pending' ? styles.pendingPill : styles.postedPill]}>
              <Text
                style={[
                  styles.amount,
                  kind === 'pending'
                    ? styles.pendingText
                    : kind === 'referral'
                      ? styles.referralAmount
                      : styles.postedText,
                ]}
              >
                {amount}
              </Text>
            </View>
          ) : null}
          <Image source={homeImages.chevron} style={styles.chevron} />
        </View>
      </View>
    </Pressable>
  );
});

/** One drawn line of a status list: its header band, the no-results notice, a date band, a row, the advert. */
export type TransactionListItem =
  | { kind: 'status'; type: string; key: string }
  | { kind: 'noResults'; type: string; key: string }
  | { kind: 'date'; type: string; date: string; key: string }
  | { kind: 'row'; type: string; row: TransactionListRow; key: string }
  | { kind: 'ad'; type: string; key: string };

/**
 * What a status list draws, top to bottom, as a flat list of lines (a screen with thousands of rows
 * hands them to a virtualised list; `TransactionSectionList` draws them all).
 */
export function transactionListItems(
  type: string,
  sections: readonly TransactionDateSection[] | undefined,
  search: boolean,
): TransactionListItem[] {
  // No sections yields no lines, not even the PENDING header, unlike an empty array.
  if (!sections) return [];
  const items: TransactionListItem[] = [];
  if (type === PENDING) items.push({ kind: 'status', type, key: `${type}-status` });
  // The notice belongs to searching only; an empty list outside a search adds nothing here. An
  // empty PENDING search gives two lines, the status band and then the notice.
  if (search && sections.length === 0) items.push({ kind: 'noResults', type, key: `${type}-none` });
  for (const section of sections) {
    // Only settled transactions are split by visible dates. For other types the sections still set
    // the order of the rows, but their dates are not shown.
    if (type === SETTLED)
      items.push({ kind: 'date', type, date: section.date, key: `${type}-${section.key}` });
    for (const row of section.data) {
      // The index is part of the key so that rows sharing a transaction id stay distinct, provided
      // their indexes differ. Id 42 at index 3 gives "SETTLED-42-3", and an advert after it gets
      // "SETTLED-42-3-ad".
      const key = `${type}-${String(row.transactionId)}-${String(row.index)}`;
      items.push({ kind: 'row', type, row, key });
      // The advert follows the row that carries the flag. A settled section of two rows with the
      // flag on the second becomes date, row, row, advert. The line is added for enrolled
      // cardholders too; its height and its drawing deal with that.
      if (row.ad) items.push({ kind: 'ad', type, key: `${key}-ad` });
    }
  }
  return items;
}

export interface TransactionListItemViewProps {
  item: TransactionListItem;
  /**
   * Affects advert lines alone; the other kinds ignore it.
   */
  isEnrolled: boolean;
  onAdPress: () => void;
  routeToTransactionDetails: (transactionId: unknown) => void;
}

/** The height `TransactionListItemView` draws the line at, known without drawing it. */
export function transactionItemHeight(
  item: TransactionListItem,
  windowWidth: number,
  isEnrolled: boolean,
): number {
  switch (item.kind) {
    case 'status':
    case 'date':
      return HEADER_BAND_HEIGHT;
    case 'noResults':
      return NO_RESULTS_HEIGHT;
    case 'row':
      // The width passed in must be the window's current width, because the drawn row takes that
      // one. A different value could wrap the description into another number of lines and give
      // another height.
      return rowShape(item.type, item.row, windowWidth).height;
    case 'ad':
      // Zero matches an untapped advert, which draws nothing for an enrolled cardholder.
      return isEnrolled ? 0 : AD_HEIGHT;
  }
}

/** Draws one line of `transactionListItems`. */
export function TransactionListItemView({
  item,
  isEnrolled,
  onAdPress,
  routeToTransactionDetails,
}: TransactionListItemViewProps) {
  switch (item.kind) {
    case 'status':
      return (
        <View style={styles.headerBand}>
          <Text style={styles.headerText}>{item.type}</Text>
        </View>
      );
    case 'noResults':
      return (
        <View style={styles.noResults}>
          <Image source={homeImages.receipt} style={styles.receipt} />
          <Text style={styles.noResultsText}>{NO_SEARCH_RESULTS}</Text>
        </View>
      );
    case 'date':
      return (
        <View style={styles.headerBand}>
          <Text style={styles.headerText}>{item.date}</Text>
        </View>
      );
    case 'row':
      // The type travels with each line because the row needs it to tell pending from posted.
      return <TransactionRow type={item.type} row={item.row} onPress={routeToTransactionDetails} />;
    case 'ad':
      return <PaperlessEnrollAd onPress={onAdPress} isEnrolled={isEnrolled} />;
  }
}

/**
 * The transactions of one status under their dates. Callers build the sections and decide what a tap on
 * a row or on the paperless advert does; the list keeps no state of its own.
 */
export function TransactionSectionList({
  type,
  ListData,
  SearchData,
  search,
  isEnrolled,
  onAdPress,
  routeToTransactionDetails,
}: TransactionSectionListProps) {
  // There is no fallback between the two sources: a search whose SearchData is undefined draws
  // nothing, even when ListData has rows.
  const sections = search ? SearchData : ListData;
  if (!sections) return null;
  // Built anew on each render, but the items hold the original row objects, so memoised rows can
  // still see that their record is unchanged.
  const items = transactionListItems(type, sections, search);
  return (
    <View>
      {items.map((item) => (
        <TransactionListItemView
          key={item.key}
          item={item}
          isEnrolled={isEnrolled}
          onAdPress={onAdPress}
          routeToTransactionDetails={routeToTransactionDetails}
        />
      ))}
    </View>
  );
}

/**
 * Band, notice and text line heights come from the shared layout constants that the height
 * calculation also relies on. Change them there rather than here, or drawn and predicted heights
 * drift apart. In a disputed row the left padding of 7, the bar of 2 and the margin of 7 add up to
 * the 16 that other rows use as padding.
 */
const styles = StyleSheet.create({
  headerBand: {
    height: HEADER_BAND_HEIGHT,
    justifyContent: 'center',
    backgroundColor: colors.gray3,
    paddingHorizontal: 16,
  },
  headerText: {
    ...fontFaces.TextSemiBold,
    fontSize: 12,
    lineHeight: HEADER_LINE_HEIGHT,
    color: colors.gray1,
  },
  noResults: { height: NO_RESULTS_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  receipt: { width: 24, height: 24, marginRight: 12 },
  noResultsText: { ...fontFaces.TextRegular, fontSize: 14, color: colors.gray1 },
  // Its height is set from the record (transactionRowLayout); what does not fit is clipped.
  row: {
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray4,
    backgroundColor: colors.white,
  },
  // Bar 7 from the edge, content 7 beyond it: the texts line up with the other rows' at 16.
  disputedRow: { paddingLeft: 7 },
  disputeBar: { width: 2, alignSelf: 'stretch', backgroundColor: colors.orangeYellow },
  rowContent: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: ROW_PADDING },
  disputedContent: { marginLeft: 7 },
  presentBox: { width: 24, height: 24, marginRight: 8 },
  description: { fontSize: DESCRIPTION_FONT_SIZE, lineHeight: DESCRIPTION_LINE_HEIGHT },
  pendingText: { ...fontFaces.TextRegularItalic, color: colors.pendingTextGrey },
  postedText: { ...fontFaces.TextRegular, color: colors.black1 },
  typeText: { ...fontFaces.TextRegular, fontSize: 11, lineHeight: TYPE_LINE_HEIGHT, color: colors.grey },
  disputeLabel: {
    ...fontFaces.TextRegular,
    fontSize: 12,
    lineHeight: CLAIM_LINE_HEIGHT,
    color: colors.gray1,
    marginTop: CLAIM_LINE_GAP,
  },
  amountSide: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  pill: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3, marginRight: 6 },
  pendingPill: { backgroundColor: colors.lightGray },
  postedPill: { backgroundColor: colors.paleBlue },
  amount: { fontSize: 14 },
  referralAmount: { ...fontFaces.TextRegular, color: colors.green },
  chevron: { width: 14, height: 14 },
});
