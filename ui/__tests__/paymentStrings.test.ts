/*
 * Checks how payment codes and funding sources become the labels shown to the user. Codes are
 * matched without conversion, so the text '1' is not the number 1, and an unknown value gives
 * undefined for a type but an empty text for a source.
 */
import { getPaymentMethodString, getPaymentTypeString } from '../paymentStrings';

describe('getPaymentTypeString', () => {
  it.each([
    [0, 'Minimum Due'],
    [1, 'Statement Balance'],
    [2, 'Current Balance'],
    [3, 'Fixed Amount'],
    [4, undefined],
    ['1', undefined],
    [null, undefined],
  ])('labels code %p as %p', (code, label) => {
    expect(getPaymentTypeString(code)).toBe(label);
  });
});

describe('getPaymentMethodString', () => {
  const checking = {
    methodName: 12,
    bankName: 'First Bank',
    bankAccountType: 0,
    last4Digits: '0567',
    isDebitCard: false,
  };
  const savings = {
    methodName: 13,
    bankName: 'Credit Union',
    bankAccountType: 1,
    last4Digits: '7723',
    isDebitCard: false,
  };
  // The account type here is 0, as for checking, but the debit flag takes precedence: the label
  // says Debit Card and leaves out the digits.
  const debit = {
    methodName: 14,
    bankName: 'BofA',
    bankAccountType: 0,
    last4Digits: '0114',
    isDebitCard: true,
  };
  const sources = [checking, savings, debit];

  it.each([
    [12, 'First Bank Checking - x0567'],
    [13, 'Credit Union Savings - x7723'],
    [14, 'BofA Debit Card'],
    [99, ''],
    ['12', ''],
  ])('labels source %p as %p', (methodName, label) => {
    expect(getPaymentMethodString(methodName, sources)).toBe(label);
  });

  it('takes the last of several matches', () => {
    expect(getPaymentMethodString(12, [checking, { ...debit, methodName: 12 }])).toBe('BofA Debit Card');
  });

  it('gives the empty text without a list, and skips malformed entries', () => {
    expect(getPaymentMethodString(12)).toBe('');
    expect(getPaymentMethodString(12, null)).toBe('');
    // The null and the text are passed over. The bare entry does match, and its missing name and
    // digits turn into empty texts around the joining blank.
    expect(getPaymentMethodString(12, [null, 'x', { methodName: 12 }])).toBe(' ');
    // Type 7 is neither checking nor savings, so the account word and the ' - x' before the digits
    // both drop out.
    expect(
      getPaymentMethodString(12, [
        { methodName: 12, bankName: 'Bank', bankAccountType: 7, last4Digits: '1' },
      ]),
    ).toBe('Bank 1');
  });
});
