/*
 * Checks how three record builders turn the issuer's raw entries into records with the app's field
 * names. Codes and references sent as text become numbers, while amounts, dates and the last four
 * digits are kept as sent. A code that cannot be read becomes `NaN` and not 0, which could be
 * mistaken for a real code.
 */
import { CompletedPayment } from '../records/CompletedPayment';
import { PaymentMethod } from '../records/PaymentMethod';
import { ScheduledPayment } from '../records/ScheduledPayment';

describe('PaymentMethod', () => {
  it('turns the capitalised text fields into numbers and keeps the rest as sent', () => {
    // '0012' becomes 12, but '0457' stays text, since as a number it would lose its leading zero.
    expect(
      PaymentMethod({
        MethodName: '0012',
        BankName: 'Bay State Savings',
        BankAccountType: '1',
        MethodStatus: '1',
        BAMLast4Digit: '0457',
        BankRoute: '211370545',
        IsDebitCard: false,
        Nickname: '',
      }),
    ).toEqual({
      methodName: 12,
      bankName: 'Bay State Savings',
      bankAccountType: 1,
      methodStatus: 1,
      last4Digits: '0457',
      bankRoute: '211370545',
      isDebitCard: false,
      nickname: '',
    });
  });

  // `Number('')` and `Number(null)` are both 0, so a plain conversion would turn the empty and the
  // null name into method 0.
  it.each([
    ['absent', {}],
    ['empty', { MethodName: '' }],
    ['null', { MethodName: null }],
    ['not a number', { MethodName: 'x1' }],
  ])('gives NaN for a MethodName that is %s, which matches no lookup', (_case, entry) => {
    const { methodName } = PaymentMethod(entry);
    expect(methodName).toBeNaN();
    // `NaN` is not even equal to itself, so a lookup by `===` cannot find such an entry, not even
    // with the `NaN` in this list.
    expect([1, 0, Number.NaN].some((value) => value === methodName)).toBe(false);
  });

  // None of these values has the expected fields, and reading a property of `null` directly would
  // throw.
  it.each([null, 'text', 7, []])('builds an empty record from %p without throwing', (entry) => {
    expect(PaymentMethod(entry).methodName).toBeNaN();
    expect(PaymentMethod(entry).bankName).toBeUndefined();
  });
});

describe('ScheduledPayment', () => {
  // The amount passes through whatever its type, so 75, `null` and the text '12.5' come out
  // unchanged. Only the type and the frequency are converted.
  it.each([
    [
      'a fixed one-time payment',
      { PaymentAmount: 75, PaymentType: '3', Frequency: '2' },
      { paymentAmount: 75, paymentType: 3, paymentFrequency: 2 },
    ],
    [
      'an auto-pay of the statement balance with a null amount',
      { PaymentAmount: null, PaymentType: '1', Frequency: '1' },
      { paymentAmount: null, paymentType: 1, paymentFrequency: 1 },
    ],
    [
      'a type that is no code',
      { PaymentAmount: '12.5', PaymentType: '', Frequency: null },
      { paymentAmount: '12.5', paymentType: Number.NaN, paymentFrequency: Number.NaN },
    ],
  ])('reads %s', (_case, fields, expected) => {
    // The row's fields are spread last, here and in the expected record, so a row names only what
    // it varies.
    const record = ScheduledPayment({
      ScheduleId: '005120',
      ScheduleStatus: '1',
      MethodName: '0001',
      DateOfPayment: '20270105',
      BankName: 'Bay State Savings',
      BankAccountType: '0',
      BAMLast4Digit: '0457',
      NextPaymentDate: '20270105',
      ...fields,
    });
    expect(record).toEqual({
      scheduleId: 5120,
      scheduleStatus: 1,
      methodName: 1,
      dateOfPayment: '20270105',
      bankName: 'Bay State Savings',
      bankAccountType: 0,
      last4Digits: '0457',
      nextPaymentDate: '20270105',
      ...expected,
    });
  });
});

describe('CompletedPayment', () => {
  it('reads a posted payment', () => {
    // `Frequency` '2' comes out as `paymentFrequency` 2, while the posted date stays the text that
    // was sent.
    expect(
      CompletedPayment({
        ScheduleId: '4410',
        PaymentStatus: 'POSTED',
        PostedDate: '20261206',
        TransactionAmount: 150,
        Frequency: '2',
        BankAccountType: '0',
        BAMLast4Digit: '0457',
      }),
    ).toEqual({
      scheduleId: 4410,
      paymentStatus: 'POSTED',
      postedDate: '20261206',
      transactionAmount: 150,
      paymentFrequency: 2,
      bankAccountType: 0,
      last4Digits: '0457',
    });
  });
});
