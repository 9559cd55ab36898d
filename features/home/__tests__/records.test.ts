/*
 * Pins how raw service answers become the app's account and card records, and how the two
 * shown-once flags behave in storage. The record tests are mostly tables that vary one input and
 * compare the fields it affects; malformed input must end in a fallback value, never in a throw.
 * The flag tests write to the shared AsyncStorage, which is emptied before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AccountSummary, getDigitalCard } from '@/core/records/AccountSummary';
import { addSpacesInCardNumber, Card, formatExpiryDate } from '@/core/records/Card';
import {
  isDigitalCardGetStartedUIAlreadyShown,
  isPaperlessUIModalAlreadyShown,
  updateDigitalCardGetStartedUIShown,
  updatePaperlessUIModalShown,
} from '../records/shownOnceFlags';

/**
 * Meets both conditions for the digital card: virtual is true and primary is false. It carries no
 * clear number or security code, so the mapped card has empty strings for those.
 */
const virtualCard = {
  virtual: true,
  primary: false,
  card_id: 'vc-1',
  masked_card_number: 'XXXXXXXXXXXX4242',
  masked_cvv: 'XXX',
  expiry_date: '2025-08-31',
};

/**
 * Every mapped field has a value here. The balance is negative to show that the sign survives, and
 * a primary virtual card stands first in the list so that picking by position would give the wrong
 * card.
 */
const fullAnswer = {
  success: true,
  guid: 'guid-1',
  card_last_four_digits: '4242',
  credit_limit: 5000,
  activation_status: 6,
  autopay_status: 'Yes',
  current_balance: -12.5,
  paperless_enrollment_status: 'Online only',
  payment_due_date: '2025-09-15',
  card_type: 'CORVANE_SCHOLAR',
  first_name: 'Ada',
  last_name: 'Lane',
  last_payment_date: '08/01/2025',
  min_payment: 25,
  next_statement_date: '2025-09-20',
  is_card_actions_editable: true,
  is_card_locked: false,
  is_traveling: true,
  street: '1 Main St',
  street2: 'Apt 4',
  city: 'Springfield',
  state: 'IL',
  zipcode: '62701',
  isDelinquent: false,
  PastDue: 0,
  last_stmt_balance: 300,
  last_payment_amount: 50,
  available_to_spend: 4700,
  apr: 19.99,
  feature_flags: { virtual_card_enabled: true },
  cards: [{ virtual: true, primary: true, card_id: 'primary-virtual' }, virtualCard],
};

describe('AccountSummary', () => {
  it('maps a full answer to the app fields', () => {
    // The whole record is compared, so an extra field with a value fails the test too. Note the
    // joined texts: street2 gains a leading space, and city, state and zip code become one line,
    // "Springfield IL 62701".
    expect(AccountSummary(fullAnswer)).toEqual({
      last4Digits: '4242',
      creditLimit: 5000,
      activationStatus: true,
      autopayStatus: true,
      currentBalance: -12.5,
      paperlessEnrollmentStatus: true,
      paymentDueDate: '2025-09-15',
      cardType: 'CORVANE_SCHOLAR',
      firstName: 'Ada',
      lastName: 'Lane',
      lastPaymentDate: '08/01/2025',
      minimumPayment: 25,
      nextClosingDate: '2025-09-20',
      cardActionsEditable: true,
      isCardPaused: false,
      areForeignTransactionsAllowed: true,
      street1: '1 Main St',
      street2: ' Apt 4',
      addressLine2: 'Springfield IL 62701',
      dq: false,
      pastDue: 0,
      lastStatementBalance: 300,
      lastPaymentAmount: 50,
      availableToSpend: 4700,
      apr: 19.99,
      guid: 'guid-1',
      success: true,
      featureFlags: { virtual_card_enabled: true },
      digitalCard: {
        virtual: true,
        cardId: 'vc-1',
        formattedMaskedCardNumber: 'XXXX XXXX XXXX 4242',
        maskedCVV: 'XXX',
        formattedExpiryDateString: '08/25',
        cvv: '',
        cardNumber: '',
        isCardDetailFetching: false,
        cardDetailFetchingError: false,
      },
    });
  });

  // Strictness differs by field. Activation given as the text "1" does not count, and "yes" is not
  // "Yes", yet the amount "12.50" is read as 12.5 and a numeric zip code is accepted. A minimum
  // payment of 25 becomes 0 when the due date is absent or empty, and an empty city blanks the
  // whole address line even though state and zip code are there.
  it.each([
    ['activation 6', { activation_status: 6 }, { activationStatus: true }],
    ['activation 2', { activation_status: 2 }, { activationStatus: false }],
    ['activation as text "1"', { activation_status: '1' }, { activationStatus: false }],
    ['no activation field', {}, { activationStatus: false }],
    ['autopay other than Yes', { autopay_status: 'yes' }, { autopayStatus: false }],
    ['paperless other text', { paperless_enrollment_status: 'Paper' }, { paperlessEnrollmentStatus: false }],
    ['no due date', { min_payment: 25 }, { minimumPayment: 0 }],
    ['empty due date', { min_payment: 25, payment_due_date: '' }, { minimumPayment: 0 }],
    ['empty second street', { street2: '' }, { street2: '' }],
    ['empty city', { city: '', state: 'IL', zipcode: '62701' }, { addressLine2: '' }],
    ['city without state', { city: 'Springfield', zipcode: 62701 }, { addressLine2: 'Springfield 62701' }],
    ['success false', { success: false, guid: 'g' }, { success: false, guid: 'g' }],
    ['no success', {}, { success: false }],
    ['amounts as numeric text', { current_balance: '12.50' }, { currentBalance: 12.5 }],
  ])('partial answer: %s', (_name, answer, expected) => {
    // Only the fields named in the row are compared, which lets a row give a partial answer.
    expect(AccountSummary(answer)).toMatchObject(expected);
  });

  it.each([
    ['a list', [1, 2]],
    ['null', null],
    ['a text', 'oops'],
    ['a number', 42],
  ])('answers null for an answer that is %s', (_name, answer) => {
    // Null is kept for answers that are not records at all. An empty record still gives a summary,
    // with success false, as the table above shows.
    expect(AccountSummary(answer)).toBeNull();
  });

  it('survives fields of the wrong kind without throwing', () => {
    const summary = AccountSummary({
      card_last_four_digits: { x: 1 },
      credit_limit: 'lots',
      current_balance: Number.NaN,
      street: 12,
      street2: ['a'],
      city: 5,
      is_card_locked: 'true',
      feature_flags: 'on',
      cards: 'none',
      apr: {},
    });
    // Address texts of the wrong kind fall back to an empty string, while the other fields listed
    // here become undefined. The text 'true' is not taken as a boolean for the card lock.
    expect(summary).toMatchObject({
      last4Digits: undefined,
      creditLimit: undefined,
      currentBalance: undefined,
      street1: '',
      street2: '',
      addressLine2: '',
      isCardPaused: undefined,
      featureFlags: undefined,
      apr: undefined,
    });
    expect(summary).not.toHaveProperty('digitalCard');
  });

  // Without the flag the property must be absent, not null, even though a matching card is in the
  // list. Null has its own meaning, tested next: the feature is on but no card was found.
  it.each([
    ['flags absent', { cards: [virtualCard] }],
    ['flag off', { feature_flags: { virtual_card_enabled: false }, cards: [virtualCard] }],
  ])('leaves the digital card unset when %s', (_name, answer) => {
    expect(AccountSummary(answer)).not.toHaveProperty('digitalCard');
  });

  it('sets the digital card to null when the feature is on but no card matches', () => {
    const summary = AccountSummary({ feature_flags: { virtual_card_enabled: true }, cards: [] });
    expect(summary?.digitalCard).toBeNull();
  });
});

describe('getDigitalCard', () => {
  // The match is strict: virtual must be a real true, and a card that lacks the primary field is
  // passed over rather than taken as not primary. Entries that are not records are skipped without
  // ending the search.
  it.each([
    ['not a list', { virtual: true }, null],
    ['an empty list', [], null],
    ['virtual as text', [{ ...virtualCard, virtual: 'true' }], null],
    ['primary absent', [{ virtual: true, card_id: 'x' }], null],
    ['holes in the list', [null, 7, virtualCard], 'vc-1'],
    ['a primary card first', [{ ...virtualCard, primary: true, card_id: 'p' }, virtualCard], 'vc-1'],
  ])('%s', (_name, cards, cardId) => {
    const card = getDigitalCard(cards);
    // A missing card is folded into null so that one table can hold both outcomes.
    expect(card?.cardId ?? null).toBe(cardId);
  });
});

describe('Card', () => {
  // Only the 16-digit text is grouped; 15 digits come back unchanged. A number gives an empty
  // string even when its digits would fit.
  it.each([
    ['16 digits', '4111111111111111', '4111 1111 1111 1111'],
    ['15 digits', '411111111111111', '411111111111111'],
    ['empty', '', ''],
    ['missing', undefined, ''],
    ['a number', 4111111111111111, ''],
  ])('groups a card number of %s', (_name, value, expected) => {
    expect(addSpacesInCardNumber(value)).toBe(expected);
  });

  // Anything that can't be read as a month and year gives 00/00, including a month above 12. A
  // one-digit month is padded and the year is cut to two digits, so 8/2027 becomes 08/27.
  it.each([
    ['an ISO date', '2025-08-31', '08/25'],
    ['a date and time', '2025-08-31T10:00:00', '08/25'],
    ['MM/YY', '08/25', '08/25'],
    ['M/YYYY', '8/2027', '08/27'],
    ['month 13', '13/25', '00/00'],
    ['missing', undefined, '00/00'],
    ['unreadable', 'soon', '00/00'],
    ['a record', { month: 8 }, '00/00'],
  ])('writes an expiry date given as %s', (_name, value, expected) => {
    expect(formatExpiryDate(value)).toBe(expected);
  });

  it('takes the clear values from a vault answer', () => {
    // The numeric id becomes text, and the security code stays text, which keeps its leading zero.
    // No expiry date was given, hence 00/00.
    expect(Card({ card_id: 7, card_number: '4111111111111111', cvv: '012' })).toMatchObject({
      cardId: '7',
      cardNumber: '4111 1111 1111 1111',
      cvv: '012',
      formattedExpiryDateString: '00/00',
    });
  });

  // Unlike AccountSummary, this returns an empty record and not null for an unusable entry.
  it.each([null, 'x', []])('builds an empty card from %p', (entry) => {
    expect(Card(entry)).toMatchObject({ cardId: undefined, cvv: '', cardNumber: '' });
  });
});

describe('shown-once flags', () => {
  beforeEach(async () => {
    // A flag written by one test would otherwise count as already shown in the next.
    await AsyncStorage.clear();
  });

  it.each([
    ['virtual-card introduction', isDigitalCardGetStartedUIAlreadyShown, updateDigitalCardGetStartedUIShown],
    ['paperless offer', isPaperlessUIModalAlreadyShown, updatePaperlessUIModalShown],
  ])('%s: not shown until written', async (_name, isShown, update) => {
    await expect(isShown()).resolves.toBe(false);
    await expect(update()).resolves.toBe(true);
    await expect(isShown()).resolves.toBe(true);
  });

  it('counts a stored text that differs from the value as not shown', async () => {
    // The stored text differs only by a space at the end, so the whole value is compared and the
    // mere presence of the key is not enough.
    await AsyncStorage.setItem('@PaperlessUIShown', 'PaperlessUIShown ');
    await expect(isPaperlessUIModalAlreadyShown()).resolves.toBe(false);
  });

  it('keeps storage failures from the caller', async () => {
    // Each mock rejects a single call, so exactly one read and one write fail. A failed read
    // answers "not shown", and a failed write reports false instead of throwing.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    await expect(isDigitalCardGetStartedUIAlreadyShown()).resolves.toBe(false);
    await expect(updateDigitalCardGetStartedUIShown()).resolves.toBe(false);
  });
});
