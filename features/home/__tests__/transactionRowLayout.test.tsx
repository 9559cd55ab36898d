/*
 * Checks the arithmetic that gives the transaction list its item heights before anything is drawn.
 * The first group tests how many lines a description wraps to at a given column width. The second
 * draws single items and compares the height in their style with the computed one, then turns a
 * whole section into items, heights and offsets. Records come from `row`, which fills in a plain
 * purchase that each case overrides only where it matters. Drawn and computed heights can agree
 * only while both use the same window width.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import {
  TransactionListItemView,
  transactionItemHeight,
  transactionListItems,
  type TransactionListItem,
} from '../components/TransactionSectionList';
import { descriptionLines, itemLayouts } from '../components/transactionRowLayout';
import type { TransactionDateSection, TransactionListRow } from '../components/transactionSections';

/**
 * Must equal the width in the window mock below: the drawn row is handed no width, while the
 * height calculation is given this one.
 */
const WIDTH = 390;
// Jest lifts this call above the imports and the constants, so the factory repeats 390 as a
// literal instead of reading WIDTH.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 390, height: 844, scale: 2, fontScale: 1 }),
}));

function row(overrides: Partial<TransactionListRow>): TransactionListRow {
  return {
    transactionId: 'T1',
    desc: 'Lyft',
    amount: 12.5,
    trans_type: 'purchase',
    index: 0,
    ad: false,
    disputeDetails: undefined,
    ...overrides,
  };
}

const LONG = 'Northwest regional transit authority monthly pass reload at kiosk number forty two downtown';

describe('description lines', () => {
  it.each([
    ['', 1],
    ['LYFT', 1],
    ['BLUE BOTTLE COFFEE', 1],
    ['WHOLE FOODS MARKET 10234 SAN FRANCISCO', 2],
    [LONG.toUpperCase(), 3],
    ['X'.repeat(200), 3],
  ])('%j takes %d line(s) in the 60%% column of a 390-point window', (text, lines) => {
    // The column is 390 * 0.6 = 234 points wide. The 200 unbroken letters show that a text without
    // spaces also stops at 3 lines.
    expect(descriptionLines(text, WIDTH * 0.6)).toBe(lines);
  });

  it('a narrower column never takes fewer lines', () => {
    const text = 'WHOLE FOODS MARKET 10234 SAN FRANCISCO';
    expect(descriptionLines(text, 150)).toBeGreaterThanOrEqual(descriptionLines(text, 234));
  });
});

describe('line heights known before drawing', () => {
  // Each entry holds the test's name, the status type and the record. Long texts, referrals and
  // claim lines are tried alone and then together, since each may change the height.
  const rows: [string, string, TransactionListRow][] = [
    ['a posted row', 'SETTLED', row({})],
    ['a pending row', 'PENDING', row({ desc: LONG })],
    ['a referral row', 'SETTLED', row({ trans_type: 'referrals', desc: 'Refer a friend' })],
    ['a row with a claim line', 'SETTLED', row({ disputeDetails: { status: 'inProgress' } })],
    [
      'a claimed referral with a long text',
      'AUTHORIZED',
      row({ desc: LONG, trans_type: 'referrals', disputeDetails: { status: 'reopen' } }),
    ],
    ['a disputed row without a label', 'SETTLED', row({ disputeDetails: { status: 'other' } })],
  ];

  it.each(rows)('%s is drawn at the height the list is given for it', async (_name, type, record) => {
    const item: TransactionListItem = { kind: 'row', type, row: record, key: 'k' };
    await renderAsync(
      <TransactionListItemView
        item={item}
        isEnrolled={false}
        onAdPress={jest.fn()}
        routeToTransactionDetails={jest.fn()}
      />,
    );
    const pressable = screen.getByRole('button');
    const height = transactionItemHeight(item, WIDTH, false);
    // The style is flattened first because it may be an array or nested; only its height is
    // compared.
    expect(StyleSheet.flatten(pressable.props.style as object)).toMatchObject({ height });
    // At least 50 high; the description's lines are clipped at 3.
    expect(height).toBeGreaterThanOrEqual(50);
    // The first Text in tree order is taken as the description, so drawing another Text before it
    // would break this check.
    const [description] = screen.UNSAFE_getAllByType(Text);
    expect(description?.props.numberOfLines).toBeLessThanOrEqual(3);
  });

  it('a longer description or a claim line makes a taller row, up to 3 lines', () => {
    const settled = (record: TransactionListRow) =>
      transactionItemHeight({ kind: 'row', type: 'SETTLED', row: record, key: 'k' }, WIDTH, false);
    const short = settled(row({}));
    expect(short).toBe(50);
    expect(settled(row({ disputeDetails: { status: 'resolved' } }))).toBeGreaterThan(short);
    const three = settled(row({ desc: LONG }));
    expect(three).toBeGreaterThan(settled(row({ desc: 'WHOLE FOODS MARKET 10234 SAN FRANCISCO' })));
    // Doubling a text that already fills 3 lines adds nothing to the height, because the count is
    // capped.
    expect(settled(row({ desc: `${LONG} ${LONG}` }))).toBe(three);
  });

  it('places headers, rows and the advert one after another; the advert takes no room once enrolled', () => {
    const sections: TransactionDateSection[] = [
      { date: 'January 04, 2026', key: '0January 04, 2026', data: [row({ ad: true }), row({ index: 1 })] },
    ];
    const items = transactionListItems('SETTLED', sections, false);
    expect(items.map((item) => item.kind)).toEqual(['date', 'row', 'ad', 'row']);
    const shown = itemLayouts(items.map((item) => transactionItemHeight(item, WIDTH, false)));
    expect(shown.map((layout) => layout.length)).toEqual([28, 50, 88, 50]);
    // Each offset is the sum of the lengths before it: 0, then 28, 28 + 50 = 78, and 78 + 88 =
    // 166.
    expect(shown.map((layout) => layout.offset)).toEqual([0, 28, 78, 166]);
    const enrolled = itemLayouts(items.map((item) => transactionItemHeight(item, WIDTH, true)));
    // The advert stays in the item list with no height, so it and the row after it share offset 78
    // and indexes still line up.
    expect(enrolled.map((layout) => layout.offset)).toEqual([0, 28, 78, 78]);
  });
});
