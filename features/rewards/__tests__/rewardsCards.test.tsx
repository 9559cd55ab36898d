/*
 * Renders the cash back card, the referral section and the stamp card, then reads back what a
 * cardholder would see. Two helpers turn the tree into plain data: one pairs cash back labels with
 * their amounts, the other lists the stamped circles. The cases cover which rows a card type gets,
 * how zero, null and missing amounts differ, and how a referral count fills ten circles. Layout
 * facts that no text shows, such as stamp angles and the card height, are read from the flattened
 * styles.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { CashBackCard } from '../components/CashBackCard';
import { ReferralSection } from '../components/ReferralSection';
import { ReferralStampCard } from '../components/ReferralStampCard';

/**
 * The total is above 1,000 so that the comma is exercised, and 20 and 12.4 exercise the padding to
 * two decimals.
 */
const VERA_REWARDS = {
  onePercent: 12.4,
  twoPercent: 30.15,
  threePercent: 28.7,
  totalCashBackEarned: 1071.25,
  redeemedRewards: 20,
  pendingRewards: 51.25,
};

/** Each shown row as its label and amount, top to bottom. */
function rows(): string[][] {
  // Throws when the card is absent, so cases that expect no card query the test id themselves.
  const card = screen.getByTestId('cash-back-card');
  const labels = [
    '3% Cash Back Savings',
    '2% Cash Back Savings',
    '1% Cash Back Savings',
    'Total Cash Back Earned',
    'Total Cash Back Redeemed',
    'UNREDEEMED CASH BACK',
  ];
  // Texts come back in tree order, which is what lets a label be matched with the amount drawn
  // right after it.
  const texts = within(card)
    .queryAllByText(/.+/)
    .map((node) => String((node.props as { children?: unknown }).children));
  // A known label takes the next text as its amount; the heading and the increments line are no
  // labels and drop out. A label missing from the list above would go unnoticed.
  return texts.flatMap((text, i) => (labels.includes(text) ? [[text, texts[i + 1] ?? '']] : []));
}

describe('CashBackCard', () => {
  it('shows a Vertex card every rate in order, amounts with two decimals and commas', () => {
    render(<CashBackCard rewards={VERA_REWARDS} cardType="CORVANE_VERTEX" />);
    expect(screen.getByText('Rewards')).toBeTruthy();
    expect(screen.getByText('Cash Back is auto redeemed in $25 increments')).toBeTruthy();
    expect(rows()).toEqual([
      ['3% Cash Back Savings', '$28.70'],
      ['2% Cash Back Savings', '$30.15'],
      ['1% Cash Back Savings', '$12.40'],
      ['Total Cash Back Earned', '$1,071.25'],
      ['Total Cash Back Redeemed', '$20.00'],
      ['UNREDEEMED CASH BACK', '$51.25'],
    ]);
  });

  it('shows a Scholar card only the 1% rate', () => {
    render(<CashBackCard rewards={VERA_REWARDS} cardType="CORVANE_SCHOLAR" />);
    expect(rows().map(([label]) => label)).toEqual([
      '1% Cash Back Savings',
      'Total Cash Back Earned',
      'Total Cash Back Redeemed',
      'UNREDEEMED CASH BACK',
    ]);
  });

  it.each([
    ['CORVANE_VERTEX', ['3% Cash Back Savings', '$0'], ['Total Cash Back Redeemed', '$0']],
    ['CORVANE_SCHOLAR', ['1% Cash Back Savings', '$0'], ['Total Cash Back Redeemed', '$0']],
  ])(
    'a %s card shows zero as "$0", leaves out null and missing rows, and "$" alone for no unredeemed amount',
    (cardType, zeroRate, zeroRedeemed) => {
      // Covers three kinds of absence at once: zero is a real amount, twoPercent is null, and the
      // total and the unredeemed amount are not there at all. For the Scholar card the tier alone
      // already hides the 2% row, so only the Vertex case tests the null.
      const rewards = { threePercent: 0, onePercent: 0, twoPercent: null, redeemedRewards: 0 };
      render(<CashBackCard rewards={rewards} cardType={cardType} />);
      const shown = rows();
      expect(shown).toContainEqual(zeroRate);
      expect(shown).toContainEqual(zeroRedeemed);
      expect(shown.map(([label]) => label)).not.toContain('2% Cash Back Savings');
      expect(shown.map(([label]) => label)).not.toContain('Total Cash Back Earned');
      // Unlike the other rows, the unredeemed one is drawn even without an amount, which leaves
      // the bare dollar sign.
      expect(shown).toContainEqual(['UNREDEEMED CASH BACK', '$']);
    },
  );

  // The guard compares exact strings, so another tier, a shortened name, a missing value and a
  // number all end the same way.
  it.each(['CORVANE_KEYSTONE', 'KEYSTONE', 'STRIDE', undefined, 42])(
    'draws nothing for card type %p',
    (cardType) => {
      render(<CashBackCard rewards={VERA_REWARDS} cardType={cardType} />);
      expect(screen.queryByTestId('cash-back-card')).toBeNull();
    },
  );
});

/**
 * Lists the stamped circles in ascending order. It uses the query form because that gives null for
 * an absent stamp instead of throwing.
 */
function stamped(): number[] {
  return [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].filter((n) => screen.queryByTestId(`referral-stamp-${n}`) !== null);
}

describe('referral standing and stamp card', () => {
  // Counts past ten start a new card: 13 leaves 3 stamps, while 20 leaves a remainder of 0 and
  // counts as a full card.
  it.each([
    [0, 'Referral Program', []],
    [3, '3 Approved Referrals!', [1, 2, 3]],
    [10, '10 Approved Referrals!', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [13, '13 Approved Referrals!', [1, 2, 3]],
    [20, '20 Approved Referrals!', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
  ])('%i referrals: heading "%s", stamps on %j', (referralCount, heading, circles) => {
    // A bonus of 50 shows as "$50", which an exact match for "$500" does not pick up.
    render(<ReferralSection referrals={{ referralCount, totalBonus: 50 }} showToast={jest.fn()} />);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(stamped()).toEqual(circles);
    expect(screen.queryByTestId('friend-stamp-500') !== null).toBe(circles.includes(10));
    // The tenth circle shows its amount until it holds the bonus stamp.
    const card = within(screen.getByTestId('referral-stamp-card'));
    // The search stays inside the card because the section also names $500 in its possible-total
    // line.
    expect(card.queryByText('$500') !== null).toBe(!circles.includes(10));
  });

  it('an empty record: the program heading, no stamps, "$" alone for the bonus, the bare base link', () => {
    render(<ReferralSection referrals={{}} showToast={jest.fn()} />);
    expect(screen.getByText('Referral Program')).toBeTruthy();
    expect(stamped()).toEqual([]);
    // A missing bonus becomes empty text after the dollar sign.
    expect(within(screen.getByTestId('referral-stamp-card')).getByText('$')).toBeTruthy();
    expect(screen.getByText('http://127.0.0.1:8080/')).toBeTruthy();
  });

  it('draws nothing without a record', () => {
    render(<ReferralSection referrals={null} showToast={jest.fn()} />);
    expect(screen.queryByTestId('referral-section')).toBeNull();
  });

  it('numbers the circles $30 to $270 and $500, and turns the stamps left on top and right below', () => {
    render(<ReferralStampCard referrals={{ referralCount: 9, totalBonus: '250.5' }} />);
    // The bonus shows as it was sent, without formatting.
    expect(screen.getByText('$250.5')).toBeTruthy();
    // Circles 1 to 9 keep their amount under a stamp, so all nine are found although all nine are
    // stamped. Circle 9 gives 30 * 9 = $270.
    for (const n of [1, 2, 3, 4, 5, 6, 7, 8, 9])
      expect(screen.getAllByText(`$${30 * n}`).length).toBeGreaterThan(0);
    expect(screen.getByText('$500')).toBeTruthy();
    // The style is an array of a shared and a computed part, so it has to be merged before a
    // property can be read.
    const styleOf = (testId: string): ViewStyle =>
      StyleSheet.flatten(screen.getByTestId(testId).props.style as StyleProp<ViewStyle>);
    // Rotation is expected as the first transform entry; another transform placed before it would
    // give undefined here.
    const angle = (n: number) =>
      (styleOf(`referral-stamp-${n}`).transform as { rotate: string }[])[0]?.rotate;
    // Circle 5 gives -4 * 4 = -16 and circle 6 gives 6 * 5 = 30, so the direction flips at the row
    // break.
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9].map(angle)).toEqual([
      '0deg',
      '-4deg',
      '-8deg',
      '-12deg',
      '-16deg',
      '30deg',
      '36deg',
      '42deg',
      '48deg',
    ]);
  });

  it('is 194 high on iOS and 198 on Android', () => {
    render(<ReferralStampCard referrals={{}} />);
    const { height } = StyleSheet.flatten(
      screen.getByTestId('referral-stamp-card').props.style as StyleProp<ViewStyle>,
    );
    expect(height).toBe(Platform.OS === 'ios' ? 194 : 198);
  });

  it('shows the referral texts of the program', () => {
    render(<ReferralSection referrals={{ referralCount: 1 }} showToast={jest.fn()} />);
    // The section puts a blank around some of these texts; the default matcher trims them, so they
    // are written here without padding.
    for (const text of [
      'Your help in growing our customer base allows us to continually improve our offerings - thanks!',
      'Share Your Referral Link',
      'Earn $30 per approved referral',
      'Earn a $200 Bonus per 10th approved referral',
      'That’s a possible total of $500 for 10 referrals',
      'How it works',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
